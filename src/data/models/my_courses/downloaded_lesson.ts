import { decodeJson, encodeJson, jsonInt, TypeMismatchError } from '../../../util/io/json';
import { asJsonMap, readInt } from '../../../util/io/json_readers';
import { CourseSubscribed } from './course_subscribed';
import { CourseUnit } from './course_unit';
import { Topic } from './topic';
import { Video } from './video';

/** The records a lesson's video screen is opened with. */
export interface LessonRecords {
  readonly courseSubscribed: CourseSubscribed;
  readonly courseUnit: CourseUnit;
  readonly topic: Topic;
  readonly video: Video;
}

/**
 * What is kept beside an offline copy (documents/<videoId>/lesson.json), so that the copy can be
 * listed and opened with no request.
 */
export class DownloadedLesson implements LessonRecords {
  constructor(
    readonly courseSubscribed: CourseSubscribed,
    readonly courseUnit: CourseUnit,
    readonly topic: Topic,
    readonly video: Video,
    readonly durationMs: number,
    readonly downloadedAtMs: number,
  ) {}

  /** Throws JsonFormatError (or the records' own decoder errors) on any unreadable or incomplete form. */
  static fromJson(text: string): DownloadedLesson {
    const map = asJsonMap(decodeJson(text));
    // Every part must be there: a record of defaults would open a lesson that does not exist.
    const record = (key: string) => asJsonMap(map[key] ?? null);
    const whole = (key: string) => {
      const value = readInt(map, key, -1);
      if (value < 0) throw new TypeMismatchError(`"${key}": expected a whole number ≥ 0`);
      return value;
    };
    const lesson = new DownloadedLesson(
      CourseSubscribed.fromMap(record('courseSubscribed')),
      CourseUnit.fromMap(record('courseUnit')),
      Topic.fromMap(record('topic')),
      Video.fromMap(record('video')),
      whole('durationMs'),
      whole('downloadedAtMs'),
    );
    if (lesson.video.videoId < 0 || lesson.video.url === '')
      throw new TypeMismatchError('"video": expected the lesson\'s id and address');
    return lesson;
  }

  toJson(): string {
    return encodeJson({
      courseSubscribed: this.courseSubscribed.toMap(),
      courseUnit: this.courseUnit.toMap(),
      topic: this.topic.toMap(),
      video: this.video.toMap(),
      durationMs: jsonInt(this.durationMs),
      downloadedAtMs: jsonInt(this.downloadedAtMs),
    });
  }

  /** The lesson's number in its topic, counted from 1 as the topic's list shows it. */
  get videoNumber(): number {
    return this.topic.numberOf(this.video.videoId);
  }
}
