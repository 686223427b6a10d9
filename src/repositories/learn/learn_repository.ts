import type { SettingService } from '../../core/services/setting_service';
import { Announcement } from '../../data/models/learn/announcement';
import { Certificate } from '../../data/models/learn/certificate';
import { Course } from '../../data/models/learn/course';
import { languageCookieHeaders, optionalSessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { pageCookies } from '../../platform/page_cookies';
import { getCatalogueList, postSubscribeCourse } from './catalogue_requests';

/** The Learn tab's requests: announcements, certificates, single courses, and the direct join. */
export class LearnRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly network: ProviderNetWork,
  ) {}

  /** In the interface language, told by the language cookie alone, never with the session. */
  getAnnouncements(): Promise<Announcement[]> {
    pageCookies.set('languagePref', this.settingService.getLangCode());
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
    return getCatalogueList(
      this.network,
      optionalSessionHeaders(this.settingService),
      '/api/certificates/all',
      {},
      'certificates',
      Certificate.fromMap,
    );
  }

  getAvailableCourses(): Promise<Course[]> {
    return getCatalogueList(
      this.network,
      optionalSessionHeaders(this.settingService),
      '/api/courses/oneday',
      {},
      'courses',
      Course.fromMap,
    );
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
