import type { SettingService } from '../../core/services/setting_service';
import { Announcement } from '../../data/models/learn/announcement';
import type { Certificate } from '../../data/models/learn/certificate';
import type { Course } from '../../data/models/learn/course';
import { languageCookieHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import {
  getCatalogueList,
  getCertificates,
  getSingleCourses,
  postSubscribeCourse,
} from './catalogue_requests';

/** The Learn tab's requests: announcements, certificates, single courses, and the direct join. */
export class LearnRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly network: ProviderNetWork,
  ) {}

  /** In the interface language, told by the language cookie alone, never with the session. */
  getAnnouncements(): Promise<Announcement[]> {
    return getCatalogueList(
      this.network,
      languageCookieHeaders(this.settingService),
      '/api/public/news',
      {},
      'data',
      Announcement.fromMap,
    );
  }

  getCertificatesCurriculums(): Promise<Certificate[]> {
    return getCertificates(this.network, this.settingService);
  }

  getAvailableCourses(): Promise<Course[]> {
    return getSingleCourses(this.network, this.settingService);
  }

  subscribeCourse(event: { subscriptionPackageId: number; promotionCode: string }): Promise<true> {
    return postSubscribeCourse(
      this.network,
      this.settingService,
      event.subscriptionPackageId,
      event.promotionCode,
    );
  }
}
