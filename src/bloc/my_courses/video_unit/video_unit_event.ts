import type {
  PlayerTypeMenu,
  VideoReactionMenu,
} from '../../../data/models/my_courses/player_menus';

export abstract class VideoUnitEvent {}

/** Start (or restart) the player on a source together with the notes request. */
export class VideoUnitStart extends VideoUnitEvent {
  constructor(
    readonly videoId: number,
    readonly type: PlayerTypeMenu,
    /** The video URL or the absolute path of the downloaded file. */
    readonly source: string,
    readonly lastPercent: number,
  ) {
    super();
  }
}

export class VideoUnitGetNotes extends VideoUnitEvent {
  constructor(readonly second: number) {
    super();
  }
}

export class VideoUnitReaction extends VideoUnitEvent {
  constructor(
    readonly reaction: VideoReactionMenu,
    readonly videoId: number,
  ) {
    super();
  }
}
