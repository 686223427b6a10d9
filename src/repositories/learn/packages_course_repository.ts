/*
 * Fetches the subscription packages offered for one course, using the catalogue's shared list
 * request and the session when there is one.
 */
import type { SettingService } from '../../core/services/setting_service';
import type { Certificate } from '../../data/models/learn/certificate';
import type { CourseCertificate } from '../../data/models/learn/course_certificate';
import { Package } from '../../data/models/learn/package';
import { optionalSessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { getCatalogueList } from './catalogue_requests';

/** The packages of one course of a certificate; made anew for each opening of the sheet. */
export class PackagesCourseRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly network: ProviderNetWork,
    readonly certificate: Certificate,
    readonly course: CourseCertificate,
  ) {}

  /**
   * Only the course's id goes into the query; the certificate takes no part in the request. An
   * answer without "packages" gives an empty list, while a failed or unreadable one rejects.
   */
  getSupscriptionPackages(): Promise<Package[]> {
    return getCatalogueList(
      this.network,
      optionalSessionHeaders(this.settingService),
      '/api/supscription/packages',
      { courseId: String(this.course.id) },
      'packages',
      Package.fromMap,
    );
  }
}
