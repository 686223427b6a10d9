/*
 * Reads graduates' stories from a decoded JSON list into immutable records, with fromList applying
 * fromMap to each element.
 */
import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** A graduate's story. */
export class SuccessStory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly content: string,
    readonly imgUrl: string,
  ) {}

  /**
   * Missing keys give id -1 and empty texts; a value of the wrong type raises an error instead.
   */
  static fromMap(map: JsonMap): SuccessStory {
    return new SuccessStory(
      readInt(map, 'id', -1),
      readText(map, 'name', ''),
      readText(map, 'content', ''),
      readText(map, 'imgUrl', ''),
    );
  }

  static fromList(value: JsonValue): SuccessStory[] {
    return asRecordList(value, SuccessStory.fromMap);
  }
}
