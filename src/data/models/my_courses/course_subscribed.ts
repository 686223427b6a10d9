/*
 * Reads subscribed courses from a decoded JSON answer and writes them back as a map, so that a
 * course can be stored inside other records. Reading checks more keys than it keeps, and writing
 * emits the kept ones alone.
 */
import { jsonDouble, jsonInt, type JsonMap, type JsonValue } from '../../../util/io/json';
import { asRecordList, readDecimal, readInt, readText } from '../../../util/io/json_readers';

/** A course the signed-in user is subscribed to. */
export class CourseSubscribed {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly coverImgUrl: string,
    /** Percent, 0 to 100. */
    readonly courseProgress: number,
    readonly topicsCnt: number,
    readonly unitsCnt: number,
  ) {}

  // Keys that are not kept are still read, so a wrong type there fails the answer too.
  static fromMap(map: JsonMap): CourseSubscribed {
    const id = readInt(map, 'id', -1);
    const name = readText(map, 'name', '');
    // The result is dropped on purpose: the call is here for its type check, so removing it would
    // let a malformed answer through.
    readText(map, 'description', '');
    readText(map, 'rank', '');
    readText(map, 'type', '');
    const coverImgUrl = readText(map, 'coverImgUrl', '');
    readInt(map, 'certificateId', -1);
    readText(map, 'certificateCode', '');
    readText(map, 'certificateName', '');
    return new CourseSubscribed(
      id,
      name,
      coverImgUrl,
      readDecimal(map, 'courseProgress'),
      readInt(map, 'topicsCnt', 0),
      readInt(map, 'unitsCnt', 0),
    );
  }

  static fromList(value: JsonValue): CourseSubscribed[] {
    return asRecordList(value, CourseSubscribed.fromMap);
  }

  /**
   * Keys that were checked but not kept are left out; fromMap accepts their absence, so the map
   * can be read again. A progress of 45 is written as 45.0.
   */
  toMap(): JsonMap {
    return {
      id: jsonInt(this.id),
      name: this.name,
      coverImgUrl: this.coverImgUrl,
      courseProgress: jsonDouble(this.courseProgress),
      topicsCnt: jsonInt(this.topicsCnt),
      unitsCnt: jsonInt(this.unitsCnt),
    };
  }
}
