/*
 * Fetches the learner's subscribed courses; the constructor and both token exchanges are
 * inherited.
 */
import { CourseSubscribed } from '../../data/models/my_courses/course_subscribed';
import { handleError } from '../../data/provider/handle_error';
import { sessionHeaders } from '../../data/provider/header_sets';
import { SocialTokenExchange } from '../auth/social_token_exchange';
import { subscribedCoursesUrl } from './my_courses_requests';

/** The subscribed courses, and the social sign-in of the tab's guest view. */
export class MyCoursesRepository extends SocialTokenExchange {
  /**
   * Address and headers are built as in prefetchMyCourses, whose start-up answer is meant for this
   * request, so the two must change together. A missing or null "data" gives an empty list.
   */
  async getCoursesSubscribed(): Promise<CourseSubscribed[]> {
    try {
      const answer = await this.providerNetWork.getMap(
        sessionHeaders(this.settingService),
        {},
        subscribedCoursesUrl(),
      );
      return CourseSubscribed.fromList(answer.data ?? []);
    } catch (failure) {
      throw handleError(failure);
    }
  }
}
