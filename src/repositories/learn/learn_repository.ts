import type { SettingService } from '../../core/services/setting_service';
import { Announcement } from '../../data/models/learn/announcement';
import type { Certificate } from '../../data/models/learn/certificate';
import type { Course } from '../../data/models/learn/course';
import { AppSettings } from '../../core/constants/app_settings';
import { languageCookieHeaders, optionalSessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import {
  certificatesPath,
  getCatalogueList,
  getCertificates,
  getSingleCourses,
  postSubscribeCourse,
  singleCoursesPath,
} from './catalogue_requests';

const announcementsPath = '/api/public/news';

/**
 * Sends the Learn tab's three requests at start-up, once the language is known, so that they run
 * beside the loading of the tab's code; the tab's own requests take their answers.
 */
export function prefetchLearnTab(settingService: SettingService, network: ProviderNetWork): void {
  const [announcements, certificates, courses] = learnTabUrls();
  network.prefetch(languageCookieHeaders(settingService), announcements);
  network.prefetch(optionalSessionHeaders(settingService), certificates);
  network.prefetch(optionalSessionHeaders(settingService), courses);
}

/** The addresses of the Learn tab's three lists. */
export function learnTabUrls(): string[] {
  return [announcementsPath, certificatesPath, singleCoursesPath].map(
    (path) => `${AppSettings.baseUrl}${path}`,
  );
}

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
      announcementsPath,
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
