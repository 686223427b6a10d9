/*
 * Reads subscription packages from a decoded JSON list into immutable records, with fromList
 * applying fromMap to each element. Missing prices and validity become 0.
 */
import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** A subscription package of a course. */
export class Package {
  constructor(
    readonly id: number,
    readonly packageName: string,
    readonly packageDescription: string,
    readonly priceUSD: number,
    readonly discountUSD: number,
    readonly imgUrl: string,
    readonly validitySeconds: number,
    readonly ranks: string,
  ) {}

  /**
   * Prices and validity must be written as whole numbers: 10 is read, while 10.0 raises an error
   * instead of being rounded.
   */
  static fromMap(map: JsonMap): Package {
    return new Package(
      readInt(map, 'id', -1),
      readText(map, 'packageName', ''),
      readText(map, 'packageDescription', ''),
      readInt(map, 'priceUSD', 0),
      readInt(map, 'discountUSD', 0),
      readText(map, 'imgUrl', ''),
      readInt(map, 'validitySeconds', 0),
      readText(map, 'ranks', ''),
    );
  }

  static fromList(value: JsonValue): Package[] {
    return asRecordList(value, Package.fromMap);
  }
}
