/*
 * Reads lesson videos from a decoded JSON answer and writes them back as a map or as text. The ids
 * and counts need whole numbers, while the percentages and the last reaction are read leniently.
 * Instances are immutable, so copyWith makes a new one when the likes change.
 */
import {
  encodeJson,
  jsonDouble,
  jsonInt,
  type JsonMap,
  type JsonValue,
} from '../../../util/io/json';
import {
  asRecordList,
  readAnyText,
  readDecimal,
  readInt,
  readText,
} from '../../../util/io/json_readers';

/** One lesson video of a topic. */
export class Video {
  constructor(
    readonly videoId: number,
    readonly url: string,
    /** Percent watched. */
    readonly userVideoProgressPercent: number,
    /** Where the user stopped last time, in percent of the duration. */
    readonly userVideoLastPercent: number,
    readonly viewsCnt: number,
    readonly likesCnt: number,
    /** "LIKE" or "DISLIKE" for the user's last reaction; any other text means none. */
    readonly lastLikeType: string,
  ) {}

  /**
   * A missing videoId becomes -1, and an unreadable percentage such as "abc" becomes 0.
   */
  static fromMap(map: JsonMap): Video {
    return new Video(
      readInt(map, 'videoId', -1),
      readText(map, 'url', ''),
      readDecimal(map, 'userVideoProgressPercent'),
      readDecimal(map, 'userVideoLastPercent'),
      readInt(map, 'viewsCnt', 0),
      readInt(map, 'likesCnt', 0),
      readAnyText(map, 'lastLikeType'),
    );
  }

  static fromList(value: JsonValue): Video[] {
    return asRecordList(value, Video.fromMap);
  }

  /**
   * The two percentages are written with a fraction, so 50 becomes 50.0. Topic uses this map to
   * nest its videos.
   */
  toMap(): JsonMap {
    return {
      videoId: jsonInt(this.videoId),
      url: this.url,
      userVideoProgressPercent: jsonDouble(this.userVideoProgressPercent),
      userVideoLastPercent: jsonDouble(this.userVideoLastPercent),
      viewsCnt: jsonInt(this.viewsCnt),
      likesCnt: jsonInt(this.likesCnt),
      lastLikeType: this.lastLikeType,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  /**
   * Replaces the likes count and carries the last reaction over unchanged.
   */
  copyWith(likesCnt: number): Video {
    return new Video(
      this.videoId,
      this.url,
      this.userVideoProgressPercent,
      this.userVideoLastPercent,
      this.viewsCnt,
      likesCnt,
      this.lastLikeType,
    );
  }
}
