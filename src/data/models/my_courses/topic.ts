import type { JsonMap, JsonValue } from '../../../util/io/json';
import {
  asRecordList,
  readDecimal,
  readInt,
  readObjectList,
  readText,
} from '../../../util/io/json_readers';
import { Book } from './book';
import { Video } from './video';

/** A topic of a unit; it holds the videos. */
export class Topic {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly coverImgUrl: string,
    readonly videos: readonly Video[],
  ) {}

  // Keys that are not kept are still read, so a wrong type there fails the answer too.
  static fromMap(map: JsonMap): Topic {
    readInt(map, 'id', -1);
    readInt(map, 'unitId', -1);
    const name = readText(map, 'name', '');
    const description = readText(map, 'description', '');
    readDecimal(map, 'userTopicProgressPercent');
    readText(map, 'rank', '00');
    const coverImgUrl = readText(map, 'coverImgUrl', '');
    readDecimal(map, 'bankEssayQCount');
    readDecimal(map, 'bankMcQCount');
    readDecimal(map, 'bankCompositeQCount');
    const videos = readObjectList(map, 'videos', Video.fromMap);
    readObjectList(map, 'books', Book.fromMap);
    return new Topic(name, description, coverImgUrl, videos);
  }

  static fromList(value: JsonValue): Topic[] {
    return asRecordList(value, Topic.fromMap);
  }

  /** The video's number in this topic, counted from 1 as the topic's list shows it; 0 when absent. */
  numberOf(videoId: number): number {
    return this.videos.findIndex((video) => video.videoId === videoId) + 1;
  }

  toMap(): JsonMap {
    return {
      name: this.name,
      description: this.description,
      coverImgUrl: this.coverImgUrl,
      videos: this.videos.map((video) => video.toMap()),
    };
  }
}
