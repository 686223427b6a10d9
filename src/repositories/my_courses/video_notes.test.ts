/*
 * Checks the order, the cut-off and the list reuse of VideoNotes, comparing notes by their seconds
 * alone.
 */
import { VideoNote } from '../../data/models/my_courses/video_note';
import { VideoNotes } from './video_notes';

const notesAt = (...seconds: number[]) => {
  const notes = new VideoNotes();
  notes.replace(seconds.map((second) => new VideoNote(second, `at ${second}`)));
  return notes;
};
const seconds = (list: readonly VideoNote[]) => list.map((note) => note.second);

// For 5, 30 and 90 the stored order is 90, 30, 5; at 40 the cut falls at index 1, leaving 30 and
// 5.
describe('the notes up to a second', () => {
  it.each([
    [[5, 30, 90], 40, [30, 5]],
    [[90, 5, 30], 4, []],
    [[5, 30, 90], 90, [90, 30, 5]],
    [[30, 5, 30], 30, [30, 30, 5]],
    [[], 10, []],
  ])('notes at %j with the player at %i: %j', (at, second, expected) => {
    expect(seconds(notesAt(...at).upTo(second))).toEqual(expected);
  });

  it('an added note takes its place by second; the list is the same object while the set is unchanged', () => {
    const notes = notesAt(5, 30, 90);
    const first = notes.upTo(40);
    expect(notes.upTo(41)).toBe(first);
    notes.add(new VideoNote(12, 'added'));
    expect(seconds(notes.all)).toEqual([90, 30, 12, 5]);
    // The cut is at index 1 before and after the insertion, so a list kept across add would still
    // lack 12.
    expect(seconds(notes.upTo(41))).toEqual([30, 12, 5]);
  });
});
