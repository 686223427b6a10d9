import { VideoNote } from '../../data/models/my_courses/video_note';

/**
 * The notes of one video, kept from the latest second to the earliest, so that the notes up to a
 * second are one binary search away; asked several times a second during playback.
 */
export class VideoNotes {
  private sorted: VideoNote[] = [];
  private cut?: { index: number; notes: readonly VideoNote[] };

  get all(): readonly VideoNote[] {
    return this.sorted;
  }

  replace(notes: readonly VideoNote[]): void {
    this.sorted = [...notes].sort((a, b) => b.second - a.second);
    this.cut = undefined;
  }

  add(note: VideoNote): void {
    const at = this.firstAtOrBefore(note.second);
    this.sorted = [...this.sorted.slice(0, at), note, ...this.sorted.slice(at)];
    this.cut = undefined;
  }

  /** The notes whose second is at most `second`, latest first; the same list while that set is unchanged. */
  upTo(second: number): readonly VideoNote[] {
    const index = this.firstAtOrBefore(second);
    if (this.cut?.index !== index) this.cut = { index, notes: this.sorted.slice(index) };
    return this.cut.notes;
  }

  // The first position (in descending order) whose second is not after `second`.
  private firstAtOrBefore(second: number): number {
    let low = 0;
    let high = this.sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.sorted[middle].second > second) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}
