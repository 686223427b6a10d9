import type { JsonMap, JsonValue } from '../../../util/io/json';
import {
  asRecordList,
  readDecimal,
  readInt,
  readObjectList,
  readText,
} from '../../../util/io/json_readers';
import { Topic } from './topic';

/** A unit of a subscribed course. */
export class CourseUnit {
  constructor(
    readonly name: string,
    readonly coverImgUrl: string,
    readonly topics: readonly Topic[],
  ) {}

  // Keys that are not kept are still read, so a wrong type there fails the answer too.
  static fromMap(map: JsonMap): CourseUnit {
    readInt(map, 'id', -1);
    const name = readText(map, 'name', '');
    readText(map, 'description', '');
    readDecimal(map, 'userUnitProgressPercent');
    readText(map, 'rank', '00');
    readText(map, 'serialNo', '00');
    const coverImgUrl = readText(map, 'coverImgUrl', '');
    return new CourseUnit(name, coverImgUrl, readObjectList(map, 'topics', Topic.fromMap));
  }

  static fromList(value: JsonValue): CourseUnit[] {
    return asRecordList(value, CourseUnit.fromMap);
  }

  toMap(): JsonMap {
    return {
      name: this.name,
      coverImgUrl: this.coverImgUrl,
      topics: this.topics.map((topic) => topic.toMap()),
    };
  }
}
