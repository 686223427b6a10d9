import type { PlayerTypeMenu } from '../../../data/models/my_courses/player_menus';
import type { VideoNote } from '../../../data/models/my_courses/video_note';

export abstract class VideoUnitState {}

export class VideoUnitInitial extends VideoUnitState {}

export class VideoUnitLoading extends VideoUnitState {}

export class VideoUnitData extends VideoUnitState {
  constructor(
    readonly type: PlayerTypeMenu,
    readonly source: string,
    readonly playerReady: boolean,
    /** False when a copy plays without a connection and its notes could not be fetched. */
    readonly notesReady: boolean,
    /** The notes up to the current second, latest first. */
    readonly notes: readonly VideoNote[],
  ) {
    super();
  }

  withNotes(notes: readonly VideoNote[]): VideoUnitData {
    return new VideoUnitData(this.type, this.source, this.playerReady, this.notesReady, notes);
  }
}

export class VideoUnitError extends VideoUnitState {
  constructor(readonly message: string) {
    super();
  }
}
