import type { SettingService } from '../core/services/setting_service';
import { Video } from '../data/models/my_courses/video';
import { sessionHeaders } from '../data/provider/header_sets';
import { ProviderNetWork } from '../data/provider/provider_net_work';
import { createHttpClient } from '../platform/http';
import type { JsonMap } from '../util/io/json';

/** The lesson videos of one of the signed-in learner's courses, with their lengths in seconds. */
export async function learnerVideos(
  settings: SettingService,
  serviceUrl: string,
  courseId = 11,
): Promise<Array<{ video: Video; durationSeconds: number }>> {
  const answer = await new ProviderNetWork(settings, createHttpClient()).getMap(
    sessionHeaders(settings),
    {},
    `${serviceUrl}/api/student/course/${courseId}/content`,
  );
  const units = answer.data as JsonMap[];
  return units.flatMap((unit) =>
    (unit.topics as JsonMap[]).flatMap((topic) =>
      (topic.videos as JsonMap[]).map((map) => ({
        video: Video.fromMap(map),
        durationSeconds: Number(map.durationSeconds),
      })),
    ),
  );
}
