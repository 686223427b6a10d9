/*
 * Loads the courses, instructors, success stories and questions shown for one certificate. Each
 * public method picks a path, a query, the answer's key and a record reader, and hands them to the
 * private list method, which adds the headers and calls getCatalogueList. Failures are mapped
 * there, so nothing is caught here.
 */
import type { SettingService } from '../../core/services/setting_service';
import type { Certificate } from '../../data/models/learn/certificate';
import { CourseCertificate } from '../../data/models/learn/course_certificate';
import { Faq } from '../../data/models/learn/faq';
import { Instructor } from '../../data/models/learn/instructor';
import { SuccessStory } from '../../data/models/learn/success_story';
import { optionalSessionHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import type { JsonMap } from '../../util/io/json';
import { getCatalogueList } from './catalogue_requests';

/** The lists of one certificate's details page; shared by the page's holders. */
export class CertificateDetailsRepository {
  constructor(
    private readonly settingService: SettingService,
    private readonly network: ProviderNetWork,
    readonly certificate: Certificate,
  ) {}

  /**
   * The certificate's id is part of the path here, so the query stays empty, and the records come
   * under "courses" instead of "data".
   */
  getCoursesCertificate(): Promise<CourseCertificate[]> {
    return this.list(
      `/api/courses/certificate/${this.certificate.id}`,
      {},
      'courses',
      CourseCertificate.fromMap,
    );
  }

  getInstructors(): Promise<Instructor[]> {
    return this.list('/api/public/instructors', this.byCertificate(), 'data', Instructor.fromMap);
  }

  getSuccessStories(): Promise<SuccessStory[]> {
    return this.list(
      '/api/public/success_stories',
      this.byCertificate(),
      'data',
      SuccessStory.fromMap,
    );
  }

  // The questions are asked for by "certId", the other lists by "certificateId".
  getFaqs(event: { certId: number }): Promise<Faq[]> {
    return this.list('/api/public/faqs', { certId: String(event.certId) }, 'data', Faq.fromMap);
  }

  /**
   * Query values must be strings, so the id is converted: 7 becomes { certificateId: '7' }.
   */
  private byCertificate() {
    return { certificateId: String(this.certificate.id) };
  }

  /**
   * The headers are built anew on every call, so each request reflects the settings as they are at
   * that moment.
   */
  private list<T>(
    path: string,
    query: Record<string, string>,
    key: string,
    fromMap: (map: JsonMap) => T,
  ) {
    return getCatalogueList(
      this.network,
      optionalSessionHeaders(this.settingService),
      path,
      query,
      key,
      fromMap,
    );
  }
}
