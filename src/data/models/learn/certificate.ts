import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** A professional certificate, shown as a curriculum of several courses. */
export class Certificate {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly rank: string,
    readonly code: string,
    readonly coverImgUrl: string,
    readonly subscribersCount: number,
  ) {}

  /** The first entry of the certificate filter; its name is shown as written, not translated. */
  static readonly allCertificates = new Certificate(-1, 'All Certificates', '', '', '', '', -1);

  static fromMap(map: JsonMap): Certificate {
    return new Certificate(
      readInt(map, 'id', -1),
      readText(map, 'name', ''),
      readText(map, 'description', ''),
      readText(map, 'rank', ''),
      readText(map, 'code', ''),
      readText(map, 'coverImgUrl', ''),
      readInt(map, 'subscribersCount', 0),
    );
  }

  static fromList(value: JsonValue): Certificate[] {
    return asRecordList(value, Certificate.fromMap);
  }
}
