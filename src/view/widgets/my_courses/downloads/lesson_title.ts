import type { TextValues } from '../../../../core/functions/localization';
import type { LessonRecords } from '../../../../data/models/my_courses/downloaded_lesson';

type Translate = (key: string, values?: TextValues) => string;

/** "Video 2, Revenue": the lesson named as its topic's list names it, then the topic. */
export function lessonTitle(t: Translate, records: LessonRecords): string {
  return t('Downloads.Lesson', {
    video: `${t('Course Content.Video')} ${records.topic.numberOf(records.video.videoId)}`,
    topic: records.topic.name,
  });
}

/** "FAR · Unit 1". */
export function lessonPlace(t: Translate, records: LessonRecords): string {
  return t('Downloads.Course and unit', {
    course: records.courseSubscribed.name,
    unit: records.courseUnit.name,
  });
}
