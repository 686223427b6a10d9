/*
 * Reads honoured graduates from a decoded JSON list into immutable records, with fromList applying
 * fromMap to each element.
 */
import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** An honoured graduate. */
export class Honor {
  constructor(
    readonly honorId: number,
    readonly name: string,
    readonly successAspect: string,
    readonly imgUrl: string,
    readonly at: string,
    readonly certificateId: number,
  ) {}

  /**
   * The id's key is honorId, not id as in the sibling records. The at value stays text and is not
   * parsed here.
   */
  static fromMap(map: JsonMap): Honor {
    return new Honor(
      readInt(map, 'honorId', -1),
      readText(map, 'name', ''),
      readText(map, 'successAspect', ''),
      readText(map, 'imgUrl', ''),
      readText(map, 'at', ''),
      readInt(map, 'certificateId', -1),
    );
  }

  static fromList(value: JsonValue): Honor[] {
    return asRecordList(value, Honor.fromMap);
  }
}
