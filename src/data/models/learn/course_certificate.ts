/*
 * Reads the courses of a certificate from a decoded JSON list; fromList applies fromMap to each
 * element, and the records are immutable.
 */
import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** A course that belongs to a certificate. */
export class CourseCertificate {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly rank: string,
    readonly coverImgUrl: string,
  ) {}

  /**
   * An object without keys still gives a record, with id -1 and empty texts, so callers must not
   * take an id for granted.
   */
  static fromMap(map: JsonMap): CourseCertificate {
    return new CourseCertificate(
      readInt(map, 'id', -1),
      readText(map, 'name', ''),
      readText(map, 'description', ''),
      readText(map, 'rank', ''),
      readText(map, 'coverImgUrl', ''),
    );
  }

  static fromList(value: JsonValue): CourseCertificate[] {
    return asRecordList(value, CourseCertificate.fromMap);
  }
}
