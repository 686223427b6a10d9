/*
 * Reads a signed-in learner's courses through the app's own ProviderNetWork and builds model
 * records from the answers. Both exported functions share the course content request; the settings
 * passed in must already hold a session, since the headers come from them.
 */
import type { SettingService } from '../core/services/setting_service';
import { CourseSubscribed } from '../data/models/my_courses/course_subscribed';
import { CourseUnit } from '../data/models/my_courses/course_unit';
import type { LessonRecords } from '../data/models/my_courses/downloaded_lesson';
import { Video } from '../data/models/my_courses/video';
import { sessionHeaders } from '../data/provider/header_sets';
import { ProviderNetWork } from '../data/provider/provider_net_work';
import { createHttpClient } from '../platform/http';
import type { JsonMap } from '../util/io/json';

/**
 * Makes a new network client for each request and returns the answer's data. The cast is
 * unchecked, so a data value that is no list fails later, where it is used.
 */
const answerOf = async (settings: SettingService, url: string) =>
  (
    await new ProviderNetWork(settings, createHttpClient()).getMap(
      sessionHeaders(settings),
      {},
      url,
    )
  ).data as JsonMap[];
const courseContent = (settings: SettingService, serviceUrl: string, courseId: number) =>
  answerOf(settings, `${serviceUrl}/api/student/course/${courseId}/content`);

/** The lesson videos of one of the signed-in learner's courses, with their lengths in seconds. */
export async function learnerVideos(
  settings: SettingService,
  serviceUrl: string,
  courseId = 11,
): Promise<Array<{ video: Video; durationSeconds: number }>> {
  const units = await courseContent(settings, serviceUrl, courseId);
  // Flattens units, then topics, then videos, keeping the service's order. The length is read from
  // the raw map next to the Video built from it.
  return units.flatMap((unit) =>
    (unit.topics as JsonMap[]).flatMap((topic) =>
      (topic.videos as JsonMap[]).map((map) => ({
        video: Video.fromMap(map),
        durationSeconds: Number(map.durationSeconds),
      })),
    ),
  );
}

/** The records of every lesson of the first topic of the learner's course with `count` lessons. */
export async function learnerTopic(
  settings: SettingService,
  serviceUrl: string,
  count: number,
  courseId = 11,
): Promise<LessonRecords[]> {
  const courses = CourseSubscribed.fromList(
    await answerOf(settings, `${serviceUrl}/api/student/courses/subscribed`),
  );
  // courseId has to be among the subscribed courses: the "!" quiets the type check and does not
  // test anything at run time.
  const courseSubscribed = courses.find((course) => course.id === courseId)!;
  for (const courseUnit of CourseUnit.fromList(
    await courseContent(settings, serviceUrl, courseId),
  )) {
    // The count must match exactly. With topics of 2, 3 and 3 videos, a count of 3 picks the
    // second topic, and its three records share the same course, unit and topic objects.
    const topic = courseUnit.topics.find((each) => each.videos.length === count);
    if (topic) return topic.videos.map((video) => ({ courseSubscribed, courseUnit, topic, video }));
  }
  // Reached when no unit has such a topic, so a changed fixture fails here with a clear message.
  throw new Error(`no topic of ${count} lessons in course ${courseId}`);
}
