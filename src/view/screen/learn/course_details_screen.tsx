/*
 * Assembles the tabs for one course and gives them to the shared collapsing page along with the
 * course header. The course is read from the information bloc during render, while the people tabs
 * get the functions and can fetch their blocs later.
 */
import type {
  CourseDetailsFaqsBloc,
  CourseInformationBloc,
  CourseInstructorsBloc,
  CourseSuccessStoriesBloc,
} from '../../../bloc/learn/course_details/course_details_bloc';
import { stripHtmlIfNeeded } from '../../../util/extension/string_extension';
import { CollapsingTabsPage, type CollapsingTab } from '../../common/learn/collapsing_tabs_page';
import { DescriptionCard } from '../../common/learn/description_card';
import { peopleTabs } from '../../common/learn/people_tabs';
import { CourseDetailsSliverAppBar } from '../../widgets/learn/course_details/course_details_sliver_app_bar';

/**
 * Passed whole to peopleTabs, so renaming a member here also means changing what that helper
 * reads.
 */
export interface CourseDetailsHolders {
  information: () => CourseInformationBloc;
  instructors: () => CourseInstructorsBloc;
  successStories: () => CourseSuccessStoriesBloc;
  faqs: () => CourseDetailsFaqsBloc;
}

/** One course: its header, then instructors, success stories, questions and the description. */
export function CourseDetailsScreen(holders: CourseDetailsHolders) {
  const course = holders.information().repository.course;
  // The people tabs come first, which makes the instructors the tab selected on opening.
  const tabs: CollapsingTab[] = [
    ...peopleTabs(holders, {
      instructors: 'Course Details.Instructors',
      successStories: 'Course Details.Success Stories',
      faqs: 'Course Details.Faqs',
    }),
    {
      label: 'Course Details.Informations',
      // HTML is stripped when the page is built. An empty description is passed on without a
      // replacement sentence.
      page: (frame) => (
        <DescriptionCard
          frame={frame}
          title="Course Details.Description"
          text={stripHtmlIfNeeded(course.description)}
        />
      ),
    },
  ];
  return (
    <CollapsingTabsPage
      testID="course-details"
      title="Course Details.Course Details"
      header={<CourseDetailsSliverAppBar course={course} />}
      tabs={tabs}
      backgroundColor="#F5F7FD"
    />
  );
}
