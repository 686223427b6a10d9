import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import { Certificate } from '../../data/models/learn/certificate';
import { Course } from '../../data/models/learn/course';
import { jsonHeaders, optionalSessionHeaders, type Headers } from '../../data/provider/header_sets';
import { handleError } from '../../data/provider/handle_error';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { jsonInt, type JsonMap } from '../../util/io/json';
import { readObjectList } from '../../util/io/json_readers';

/**
 * GET of a catalogue list at the service: the records under `key` (none when it is missing), or
 * the service exception, an unreadable answer included; never a part of the list.
 */
export async function getCatalogueList<T>(
  network: ProviderNetWork,
  headers: Headers,
  path: string,
  query: Record<string, string>,
  key: string,
  fromMap: (map: JsonMap) => T,
): Promise<T[]> {
  try {
    const answer = await network.getMap(headers, query, `${AppSettings.baseUrl}${path}`);
    return readObjectList(answer, key, fromMap);
  } catch (failure) {
    throw handleError(failure);
  }
}

/** Subscribes the signed-in user to a package; the answer carries nothing the app needs. */
export async function postSubscribeCourse(
  network: ProviderNetWork,
  settingService: SettingService,
  subscriptionPackageId: number,
  promotionCode: string,
): Promise<true> {
  const session = settingService.getSession();
  const headers: Headers = {
    ...jsonHeaders(),
    Authorization: `Bearer ${AppSettings.subscribeToken}`,
    ...(session === '' ? {} : { Cookie: session }),
  };
  await network.postNull(
    { subscriptionPackageId: jsonInt(subscriptionPackageId), promotionCode },
    headers,
    `${AppSettings.baseUrl}/api/student/subscribe`,
  );
  return true;
}

export const certificatesPath = '/api/certificates/all';
export const singleCoursesPath = '/api/courses/oneday';

/** Every certificate of the catalogue (the Learn tab and the certificates list). */
export function getCertificates(
  network: ProviderNetWork,
  settingService: SettingService,
): Promise<Certificate[]> {
  return getCatalogueList(
    network,
    optionalSessionHeaders(settingService),
    certificatesPath,
    {},
    'certificates',
    Certificate.fromMap,
  );
}

/** The single courses of the catalogue (the Learn tab and the courses list). */
export function getSingleCourses(
  network: ProviderNetWork,
  settingService: SettingService,
): Promise<Course[]> {
  return getCatalogueList(
    network,
    optionalSessionHeaders(settingService),
    singleCoursesPath,
    {},
    'courses',
    Course.fromMap,
  );
}
