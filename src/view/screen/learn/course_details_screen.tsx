import type {
  CourseDetailsFaqsBloc,
  CourseInformationBloc,
  CourseInstructorsBloc,
  CourseSuccessStoriesBloc,
} from '../../../bloc/learn/course_details/course_details_bloc';
import type { Faq } from '../../../data/models/learn/faq';
import type { Instructor } from '../../../data/models/learn/instructor';
import type { SuccessStory } from '../../../data/models/learn/success_story';
import { stripHtmlIfNeeded } from '../../../util/extension/string_extension';
import { AllFaqs } from '../../common/learn/all_faqs';
import { AllInstructors } from '../../common/learn/all_instructors';
import { AllSuccessStories } from '../../common/learn/all_success_stories';
import { CollapsingTabsPage, type CollapsingTab } from '../../common/learn/collapsing_tabs_page';
import { DescriptionCard } from '../../common/learn/description_card';
import { ListTabBody } from '../../common/learn/list_tab_body';
import { CourseDetailsSliverAppBar } from '../../widgets/learn/course_details/course_details_sliver_app_bar';

export interface CourseDetailsHolders {
  information: () => CourseInformationBloc;
  instructors: () => CourseInstructorsBloc;
  successStories: () => CourseSuccessStoriesBloc;
  faqs: () => CourseDetailsFaqsBloc;
}

/** One course: its header, then instructors, success stories, questions and the description. */
export function CourseDetailsScreen(holders: CourseDetailsHolders) {
  const course = holders.information().repository.course;
  const tabs: CollapsingTab[] = [
    {
      label: 'Course Details.Instructors',
      page: (frame) => (
        <ListTabBody<Instructor>
          bloc={holders.instructors()}
          frame={frame}
          data={(items) => (
            <AllInstructors instructors={items} header={frame.room} onScroll={frame.onScroll} />
          )}
        />
      ),
    },
    {
      label: 'Course Details.Success Stories',
      page: (frame) => (
        <ListTabBody<SuccessStory>
          bloc={holders.successStories()}
          frame={frame}
          data={(items) => (
            <AllSuccessStories stories={items} header={frame.room} onScroll={frame.onScroll} />
          )}
        />
      ),
    },
    {
      label: 'Course Details.Faqs',
      page: (frame) => (
        <ListTabBody<Faq>
          bloc={holders.faqs()}
          frame={frame}
          data={(items) => <AllFaqs faqs={items} header={frame.room} onScroll={frame.onScroll} />}
        />
      ),
    },
    {
      label: 'Course Details.Informations',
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
