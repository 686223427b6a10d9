/*
 * Loads the content of one subscribed course with the learner's session headers and turns the
 * answer into units.
 */
import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import { CourseUnit } from '../../data/models/my_courses/course_unit';
import { handleError } from '../../data/provider/handle_error';
import { sessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';

export class CourseContentRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly providerNetWork: ProviderNetWork,
  ) {}

  /** The units of a course, each with its topics and their videos. */
  async getCourseContent(courseId: number): Promise<CourseUnit[]> {
    // Request and reading share one try, so both kinds of failure reach the caller mapped; the
    // await keeps a rejected request inside it.
    try {
      const answer = await this.providerNetWork.getMap(
        sessionHeaders(this.settingService),
        {},
        `${AppSettings.baseUrl}/api/student/course/${courseId}/content`,
      );
      // A missing or null "data" counts as a course without units, not as an error.
      return CourseUnit.fromList(answer.data ?? []);
    } catch (failure) {
      throw handleError(failure);
    }
  }
}
