/**
 * Decoding a 5 MB answer of course records with the app's lossless decoder and record readers,
 * against `JSON.parse` and a plain mapping of the same text, alternated in one run. The ratio
 * quoted is the median of the per-round ratios.
 *
 *   npm run bench:json                 21 rounds
 *   npm run bench:json -- --rounds 41
 */
import { parse } from 'lossless-json';
import { Course } from '../src/data/models/learn/course';
import { decodeJson } from '../src/util/io/json';

const goal = 4;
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

const decoders: Record<string, (text: string) => Course[]> = {
  app: (text) => Course.fromList((decodeJson(text) as { courses: never }).courses),
  'lossless-json': (text) => Course.fromList((parse(text) as { courses: never }).courses),
  plain: plainCourses,
};

function timeMs(run: () => unknown): number {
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
  const counts = Object.values(decoders).map((decode) => decode(text).length); // warm-up, and a check
  if (new Set(counts).size !== 1) throw new Error(`the decoders disagree: ${counts.join(', ')}`);
  console.log(
    `${(text.length / 1024 / 1024).toFixed(1)} MiB, ${counts[0]} courses, ${rounds} rounds`,
  );

  const times: Record<string, number[]> = { app: [], 'lossless-json': [], plain: [] };
  for (let round = 0; round < rounds; round++) {
    // Alternate the order so that neither side always runs on a warmer heap.
    const order = round % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
    for (const name of order) times[name].push(timeMs(() => decoders[name](text)));
    if (round % 3 === 0) times['lossless-json'].push(timeMs(() => decoders['lossless-json'](text)));
  }
  const ratios = times.app.map((ms, round) => ms / times.plain[round]);
  const before = median(times['lossless-json']) / median(times.plain);
  for (const name of Object.keys(times))
    console.log(`  ${name.padEnd(14)} median ${median(times[name]).toFixed(1)} ms`);
  console.log(`lossless-json's parser ÷ plain: ${before.toFixed(1)} (medians)`);
  console.log(
    `app decoder ÷ plain: ${median(ratios).toFixed(2)} (median of per-round ratios; goal ≤ ${goal})`,
  );
}

main();
