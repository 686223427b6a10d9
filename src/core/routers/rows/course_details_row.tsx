/*
 * Builds the course page around one course from the route arguments. Four blocs share the
 * repository that holds this course, and the screen receives a lazy getter for each of them.
 */
import {
  CourseDetailsFaqsBloc,
  CourseInformationBloc,
  CourseInstructorsBloc,
  CourseSuccessStoriesBloc,
} from '../../../bloc/learn/course_details/course_details_bloc';
import { Course } from '../../../data/models/learn/course';
import { CourseDetailsRepository } from '../../../repositories/learn/course_details_repository';
import { CourseDetailsScreen } from '../../../view/screen/learn/course_details_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

// One repository for the page; each holder is made when its part of the page is first shown.
export const build: RouteBuilder = (scope, args) => {
  // Without arguments, or with a null course, the page is built on a course read from an empty
  // map.
  const course: Course = args?.course_argument ?? Course.fromMap({});
  // Made once outside the factories, so that the four blocs work on the same repository instance.
  const repository = new CourseDetailsRepository(
    Routing.settingService,
    Routing.providerNetWork,
    course,
  );
  return (
    <CourseDetailsScreen
      information={scope.lazy(() => new CourseInformationBloc(repository))}
      instructors={scope.lazy(() => new CourseInstructorsBloc(repository))}
      successStories={scope.lazy(() => new CourseSuccessStoriesBloc(repository))}
      faqs={scope.lazy(() => new CourseDetailsFaqsBloc(repository))}
    />
  );
};
