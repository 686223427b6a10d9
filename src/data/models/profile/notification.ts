import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';

/** A message the service keeps for the user; only the shown fields are kept. */
export class Notification {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly imgUrl: string,
    /** ISO 8601 date-time. */
    readonly creatAt: string,
  ) {}

  // Keys that are not kept are still read, so a wrong type there fails the answer too.
  static fromMap(map: JsonMap): Notification {
    readInt(map, 'notificationId', -1);
    readInt(map, 'userId', -1);
    readText(map, 'type', '');
    const title = readText(map, 'title', '');
    const content = readText(map, 'content', '');
    readText(map, 'dataJson', '');
    const imgUrl = readText(map, 'imgUrl', '');
    const creatAt = readText(map, 'creatAt', '');
    readText(map, 'readAt', '');
    return new Notification(title, content, imgUrl, creatAt);
  }

  static fromList(value: JsonValue): Notification[] {
    return asRecordList(value, Notification.fromMap);
  }
}
