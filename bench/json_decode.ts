/**
 * Decoding a 5 MB answer of course records: the app's lossless decoder alone against `JSON.parse`
 * (the goal), and the decoder with the record readers against a plain mapping of `JSON.parse`'s
 * values, alternated in one run with a full garbage collection before each timing, so that no
 * side pays for the other's garbage. The ratios quoted are medians of the per-round ratios.
 *
 *   npm run bench:json                 21 rounds
 *   npm run bench:json -- --rounds 41
 */
import { parse } from 'lossless-json';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Course } from '../src/data/models/learn/course';
import { decodeJson } from '../src/util/io/json';

const goal = 4;
const warmUpMs = 1000;
const targetBytes = 5 * 1024 * 1024;

function parseRounds(argv: string[]): number {
  if (argv.length === 0) return 21;
  if (argv.length === 2 && argv[0] === '--rounds' && Number(argv[1]) >= 1) return Number(argv[1]);
  throw new Error(`unknown arguments: ${argv.join(' ')}`);
}

/** A list as the catalogue sends it: texts in both languages with escapes, whole numbers. */
function catalogueText(): string {
  const description =
    'Prepares for the exam:\n\t"Financial Reporting" and audit practice. ' +
    'يغطي المقرر إعداد التقارير المالية والتدقيق. \\ Includes past papers.';
  const courses: object[] = [];
  let size = 2;
  for (let id = 1; size < targetBytes; id++) {
    const course = {
      id,
      name: `Course ${id}: IFRS المعايير الدولية`,
      description: description.repeat(1 + (id % 4)),
      rank: String(id % 9),
      priceUSD: 100 + (id % 400),
      discountUSD: id % 60,
      coverImgUrl: `https://cdn.kovalo.test/images/course-${id}.jpg`,
      idSubscriptionPackage: 5000 + id,
      validitySeconds: 31_536_000,
    };
    size += JSON.stringify(course).length + 1;
    courses.push(course);
  }
  return JSON.stringify({ courses });
}

type Plain = Record<string, unknown>;

function plainCourses(text: string): Course[] {
  return ((JSON.parse(text) as { courses: Plain[] }).courses ?? []).map(
    (map) =>
      new Course(
        (map.id as number) ?? -1,
        (map.name as string) ?? '',
        (map.description as string) ?? '',
        (map.rank as string) ?? '',
        (map.priceUSD as number) ?? 0,
        (map.discountUSD as number) ?? 0,
        (map.coverImgUrl as string) ?? '',
        (map.idSubscriptionPackage as number) ?? -1,
        (map.validitySeconds as number) ?? 0,
      ),
  );
}

const decoders: Record<string, (text: string) => unknown[]> = {
  decoder: (text) => (decodeJson(text) as { courses: unknown[] }).courses,
  'JSON.parse': (text) => (JSON.parse(text) as { courses: unknown[] }).courses,
  'app records': (text) => Course.fromList((decodeJson(text) as { courses: never }).courses),
  'lossless-json records': (text) => Course.fromList((parse(text) as { courses: never }).courses),
  'plain records': plainCourses,
};

// The runtime's collector, exposed without a command-line flag.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function timeMs(run: () => unknown): number {
  collect();
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function main(): void {
  const rounds = parseRounds(process.argv.slice(2));
  const text = catalogueText();
  const counts = Object.values(decoders).map((decode) => decode(text).length); // a check
  if (new Set(counts).size !== 1) throw new Error(`the decoders disagree: ${counts.join(', ')}`);
  console.log(
    `${(text.length / 1024 / 1024).toFixed(1)} MiB, ${counts[0]} courses, ${rounds} rounds`,
  );

  const times: Record<string, number[]> = Object.fromEntries(
    Object.keys(decoders).map((name) => [name, [] as number[]]),
  );
  const pairs = [
    ['decoder', 'JSON.parse'],
    ['app records', 'plain records'],
  ];
  // Each comparison in a phase of its own: after a heavier run (lossless-json's, a fifth of a
  // second of garbage), whichever timing came next ran slower, even with a collection before it.
  // Within a pair the order alternates, so that neither side always runs on a warmer heap. Each
  // phase starts with a second of untimed rounds: until the process has settled (its code
  // compiled, its heap grown), both sides of the first rounds ran up to twice as long.
  for (const pair of pairs) {
    const round = (order: number, record: boolean) => {
      for (const name of order % 2 === 0 ? pair : [...pair].reverse()) {
        const ms = timeMs(() => decoders[name](text));
        if (record) times[name].push(ms);
      }
    };
    for (let order = 0, started = Date.now(); Date.now() - started < warmUpMs; order++)
      round(order, false);
    for (let order = 0; order < rounds; order++) round(order, true);
  }
  for (let round = 0; round < rounds; round += 3)
    times['lossless-json records'].push(timeMs(() => decoders['lossless-json records'](text)));
  for (const name of Object.keys(times)) {
    const values = times[name];
    console.log(
      `  ${name.padEnd(22)} median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`,
    );
  }
  const ratio = (a: string, b: string) => {
    const ratios = times[a].map((ms, round) => ms / times[b][round]);
    return `${median(ratios).toFixed(2)} (min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)})`;
  };
  console.log(
    `lossless-json records ÷ plain records: ${(median(times['lossless-json records']) / median(times['plain records'])).toFixed(1)} (medians)`,
  );
  console.log(`app records ÷ plain records: ${ratio('app records', 'plain records')}`);
  console.log(`decoder alone ÷ JSON.parse: ${ratio('decoder', 'JSON.parse')} (goal ≤ ${goal})`);
}

main();
