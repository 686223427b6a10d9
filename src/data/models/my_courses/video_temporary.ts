import { encodeJson, jsonDouble, jsonInt, type JsonMap } from '../../../util/io/json';
import { readBool, readDouble, readInt, readText } from '../../../util/io/json_readers';
import { PlayerTypeMenu } from './player_menus';

/** Player state handed between the video screen and the background playback service. */
export class VideoTemporary {
  /** Whole seconds: a player's fractional position is cut to the second it is in. */
  readonly position: number;

  constructor(
    readonly type: PlayerTypeMenu,
    /** The video URL (network) or the absolute path of the downloaded file (file). */
    readonly source: string,
    /** Cookie sent with a network source. */
    readonly session: string,
    position: number,
    readonly speed: number,
    readonly isLooping: boolean,
    readonly isPlaying: boolean,
    readonly isPlayInBackground: boolean,
  ) {
    this.position = Math.trunc(position) + 0; // no -0
  }

  static fromMap(map: JsonMap): VideoTemporary {
    return new VideoTemporary(
      readText(map, 'type', PlayerTypeMenu.network) === PlayerTypeMenu.file
        ? PlayerTypeMenu.file
        : PlayerTypeMenu.network,
      readText(map, 'source', ''),
      readText(map, 'session', ''),
      readInt(map, 'position', 0),
      readDouble(map, 'speed', 1.0),
      readBool(map, 'isLooping', false),
      readBool(map, 'isPlaying', false),
      readBool(map, 'isPlayInBackground', false),
    );
  }

  toMap(): JsonMap {
    return {
      type: this.type,
      source: this.source,
      session: this.session,
      position: jsonInt(this.position),
      speed: jsonDouble(this.speed),
      isLooping: this.isLooping,
      isPlaying: this.isPlaying,
      isPlayInBackground: this.isPlayInBackground,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  /** Always marks the copy as coming from the background player. */
  copyWith(positionInSeconds?: number): VideoTemporary {
    return new VideoTemporary(
      this.type,
      this.source,
      this.session,
      positionInSeconds ?? this.position,
      this.speed,
      this.isLooping,
      this.isPlaying,
      true,
    );
  }
}
