import { AppSettings } from '../../core/constants/app_settings';
import type { Certificate } from '../../data/models/learn/certificate';
import type { Course } from '../../data/models/learn/course';
import { openBrowser } from '../ui/open_browser';

/** The service's web page where a course is bought, named after the course. */
export function openCoursePage(course: Course): Promise<void> {
  return openBrowser(
    `${AppSettings.webBaseUrl}/courses/${course.id}/${course.idSubscriptionPackage}`,
    course.name,
  );
}

/** The service's web page of a certificate, where its packages are bought or joined. */
export function openCertificatePage(certificate: Certificate, windowName: string): Promise<void> {
  return openBrowser(`${AppSettings.webBaseUrl}/certifications/${certificate.id}`, windowName);
}
