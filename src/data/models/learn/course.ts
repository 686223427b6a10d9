/*
 * Reads catalogue courses from a decoded JSON list into immutable records, with fromList applying
 * fromMap to each element. Missing ids become -1, while missing prices and validity become 0.
 */
import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** A single course of the catalogue; prices are whole US dollars. */
export class Course {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly rank: string,
    readonly priceUSD: number,
    readonly discountUSD: number,
    readonly coverImgUrl: string,
    readonly idSubscriptionPackage: number,
    readonly validitySeconds: number,
  ) {}

  /**
   * Prices go through readInt, so 10 is read but 9.5, 10.0 or "10" raises TypeMismatchError and
   * fails the list.
   */
  static fromMap(map: JsonMap): Course {
    return new Course(
      readInt(map, 'id', -1),
      readText(map, 'name', ''),
      readText(map, 'description', ''),
      readText(map, 'rank', ''),
      readInt(map, 'priceUSD', 0),
      readInt(map, 'discountUSD', 0),
      readText(map, 'coverImgUrl', ''),
      readInt(map, 'idSubscriptionPackage', -1),
      readInt(map, 'validitySeconds', 0),
    );
  }

  static fromList(value: JsonValue): Course[] {
    return asRecordList(value, Course.fromMap);
  }
}
