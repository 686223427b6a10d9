import { encodeJson, jsonInt, type JsonMap } from '../../../util/io/json';
import { asJsonMap, readInt } from '../../../util/io/json_readers';
import { CourseSubscribed } from './course_subscribed';
import { CourseUnit } from './course_unit';
import { Topic } from './topic';
import { Video } from './video';

/**
 * The last lesson a learner opened and where they stopped, kept on the device so that My Courses can
 * take them back there. It carries the records the video screen is opened with.
 */
export class ContinueWatching {
  constructor(
    /** The id of the account that watched. */
    readonly userId: number,
    readonly courseSubscribed: CourseSubscribed,
    readonly courseUnit: CourseUnit,
    readonly topic: Topic,
    readonly video: Video,
    readonly positionMs: number,
    readonly durationMs: number,
  ) {}

  static fromMap(map: JsonMap): ContinueWatching {
    const record = (key: string) => asJsonMap(map[key] ?? null);
    return new ContinueWatching(
      readInt(map, 'userId', -1),
      CourseSubscribed.fromMap(record('courseSubscribed')),
      CourseUnit.fromMap(record('courseUnit')),
      Topic.fromMap(record('topic')),
      Video.fromMap(record('video')),
      readInt(map, 'positionMs', 0),
      readInt(map, 'durationMs', 0),
    );
  }

  toJson(): string {
    return encodeJson({
      userId: jsonInt(this.userId),
      courseSubscribed: this.courseSubscribed.toMap(),
      courseUnit: this.courseUnit.toMap(),
      topic: this.topic.toMap(),
      video: this.video.toMap(),
      positionMs: jsonInt(this.positionMs),
      durationMs: jsonInt(this.durationMs),
    });
  }

  /** The lesson's number in its topic, counted from 1 as the topic's list shows it. */
  get videoNumber(): number {
    return this.topic.numberOf(this.video.videoId);
  }

  /**
   * Where to resume this video: the stored position while the service still reports the percent it
   * reported when the position was stored; once the service moved on, its percent is the newer one.
   */
  resumeAtFor(video: Video): number | undefined {
    const same =
      video.videoId === this.video.videoId &&
      video.userVideoLastPercent === this.video.userVideoLastPercent;
    return same ? this.positionMs : undefined;
  }
}
