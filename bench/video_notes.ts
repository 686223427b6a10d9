/**
 * The cost of the visible notes on each position report of the player (several a second), with
 * 10,000 notes on an hour-long lesson: the plain way (filter the notes up to the second, then sort
 * them latest first) against the notes kept sorted and cut by binary search. Both run side by side
 * in one process over the same ticks; reported as the median of per-round ratios.
 *
 *   npm run bench:notes
 *   npm run bench:notes -- --rounds 15
 */
import { VideoNote } from '../src/data/models/my_courses/video_note';
import { VideoNotes } from '../src/repositories/my_courses/video_notes';

const noteCount = 10_000;
const lessonSeconds = 3_600;
const reportsPerSecond = 4;
const rounds = Number(process.argv[process.argv.indexOf('--rounds') + 1]) || 7;

// A fixed pseudo-random spread, so every run measures the same notes.
let seed = 42;
const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
const notes = Array.from(
  { length: noteCount },
  (_, i) => new VideoNote(Math.floor(next() * lessonSeconds), `note ${i}`),
);

// Fifteen minutes of playback across the lesson: every report gives the whole second reached.
const playedSeconds = 900;
const ticks = Array.from({ length: playedSeconds * reportsPerSecond }, (_, i) =>
  Math.floor((i / reportsPerSecond) * (lessonSeconds / playedSeconds)),
);
// The worst case for the cut: a new second on every report (seeking around).
const jumps = ticks.map(() => Math.floor(next() * lessonSeconds));

let sink = 0;

function naive(seconds: readonly number[]): number {
  const start = process.hrtime.bigint();
  for (const second of seconds) {
    const shown = notes.filter((note) => note.second <= second).sort((a, b) => b.second - a.second);
    sink += shown.length;
  }
  return Number(process.hrtime.bigint() - start) / seconds.length;
}

function sorted(seconds: readonly number[]): number {
  const kept = new VideoNotes();
  kept.replace(notes);
  const start = process.hrtime.bigint();
  for (const second of seconds) sink += kept.upTo(second).length;
  return Number(process.hrtime.bigint() - start) / seconds.length;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function measure(name: string, seconds: readonly number[]) {
  naive(seconds.slice(0, 200));
  sorted(seconds);
  const perTick = { naive: [] as number[], sorted: [] as number[], ratio: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    const a = naive(seconds);
    const b = sorted(seconds);
    perTick.naive.push(a);
    perTick.sorted.push(b);
    perTick.ratio.push(a / b);
  }
  const us = (ns: number) => `${(ns / 1000).toFixed(2)} µs`;
  console.log(
    `${name}: filter-and-sort ${us(median(perTick.naive))} per tick, sorted cut ${us(
      median(perTick.sorted),
    )} per tick, ratio ${median(perTick.ratio).toFixed(0)}×`,
  );
}

console.log(`${noteCount} notes, ${ticks.length} position reports per round, ${rounds} rounds`);
measure('playback from start to end', ticks);
measure('a new second on every report', jumps);
if (sink < 0) console.log(sink);
