import type { JsonMap, JsonValue } from '../../../util/io/json';
import { asRecordList, readInt, readText } from '../../../util/io/json_readers';
import { formatHHMMSS } from '../../../util/extension/int_extension';

/** A note the user attached to a second of a video. */
export class VideoNote {
  /** `second` as "0", "mm:ss" or "hh:mm:ss". */
  readonly timeLabel: string;

  constructor(
    readonly second: number,
    readonly text: string,
  ) {
    this.timeLabel = formatHHMMSS(second);
  }

  static fromMap(map: JsonMap): VideoNote {
    readInt(map, 'videoNoteId', -1); // type-tested, not kept
    return new VideoNote(readInt(map, 'second', 0), readText(map, 'text', ''));
  }

  static fromList(value: JsonValue): VideoNote[] {
    return asRecordList(value, VideoNote.fromMap);
  }
}
