/*
 * Reads announcements from a decoded JSON answer into immutable records. fromList hands each
 * element to fromMap, which fills in defaults for missing keys.
 */
import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** A news item at the top of the Learn tab. */
export class Announcement {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    readonly extUrl: string,
    readonly imgUrl: string,
    readonly priority: number,
    readonly buttonText: string,
  ) {}

  /**
   * The button's key is written button_text, unlike the camel-case keys around it; under another
   * spelling the text stays empty.
   */
  static fromMap(map: JsonMap): Announcement {
    return new Announcement(
      readInt(map, 'id', -1),
      readText(map, 'title', ''),
      readText(map, 'content', ''),
      readText(map, 'extUrl', ''),
      readText(map, 'imgUrl', ''),
      readInt(map, 'priority', 0),
      readText(map, 'button_text', ''),
    );
  }

  static fromList(value: JsonValue): Announcement[] {
    return asRecordList(value, Announcement.fromMap);
  }
}
