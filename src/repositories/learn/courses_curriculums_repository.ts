/*
 * Lists the single courses and subscribes to a package, both through the shared catalogue requests
 * that LearnRepository uses too.
 */
import type { SettingService } from '../../core/services/setting_service';
import type { Course } from '../../data/models/learn/course';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { getSingleCourses, postSubscribeCourse } from './catalogue_requests';

export class CoursesCurriculumsRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly network: ProviderNetWork,
  ) {}

  getAvailableCourses(): Promise<Course[]> {
    return getSingleCourses(this.network, this.settingService);
  }

  /**
   * Resolves to true once the post has succeeded and otherwise rejects; there is no false result
   * to test for.
   */
  subscribeCourse(event: { subscriptionPackageId: number; promotionCode: string }): Promise<true> {
    return postSubscribeCourse(
      this.network,
      this.settingService,
      event.subscriptionPackageId,
      event.promotionCode,
    );
  }
}
