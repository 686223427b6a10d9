/*
 * Builds the content page of one subscribed course, joining the course's own repository with the
 * downloads repository so that a single bloc can work with both.
 */
import { CourseContentBloc } from '../../../bloc/my_courses/course_content/course_content_bloc';
import type { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';
import { CourseContentRepository } from '../../../repositories/my_courses/course_content_repository';
import { CourseContentScreen } from '../../../view/screen/my_courses/course_content_screen';
import type { RouteBuilder } from '../route_table';
import { downloadsRepository } from '../download_routing';
import { Routing } from '../routing';

/** Argument: the `CourseSubscribed` whose content is shown. */
export const build: RouteBuilder = (scope, course: CourseSubscribed) => {
  // The course goes to the bloc and not to this repository, and it has no fallback: the caller
  // must pass it.
  const repository = new CourseContentRepository(Routing.settingService, Routing.providerNetWork);
  const downloads = downloadsRepository();
  const bloc = scope.now(() => new CourseContentBloc(repository, course, downloads));
  return <CourseContentScreen bloc={bloc} />;
};
