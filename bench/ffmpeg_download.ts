/**
 * Lesson download throughput: the app's FFmpeg copy (HLS → MP4) of the demo service's longest lesson
 * against a raw HTTP fetch of the same playlist and segments, side by side in one run.
 *
 *   npm run bench:download               7 measured pairs after one warm-up
 *   npm run bench:download -- --runs 15
 *
 * On devices the FFmpeg library is loaded once in the app's process; the system binary loads it
 * anew each run. The copy time is therefore the whole copy process less the median of an ffmpeg
 * process that only loads (`ffmpeg -version`), measured in the same turns; both are printed.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEMO_LEARNER } from '../demo_service/client/dev_controls';
import { spawnDemoService } from '../demo_service/client/spawn_demo_service';
import { downloadArguments } from '../src/core/services/download_arguments';

const goal = 0.5;

function parseRuns(argv: string[]): number {
  const at = argv.indexOf('--runs');
  return at >= 0 ? Math.max(1, Number(argv[at + 1]) || 7) : 7;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function signIn(url: string): Promise<string> {
  const answer = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO_LEARNER),
  });
  const cookie = answer.headers.getSetCookie().find((c) => c.startsWith('kovalo_session='));
  if (!cookie) throw new Error('no session');
  return cookie.split(';')[0];
}

async function longestLesson(
  url: string,
  session: string,
): Promise<{ url: string; seconds: number }> {
  const answer = await fetch(`${url}/api/student/course/11/content`, {
    headers: { cookie: session },
  });
  const units = (await answer.json()).data as Array<{
    topics: Array<{ videos: Array<{ url: string; durationSeconds: number }> }>;
  }>;
  const videos = units.flatMap((u) => u.topics.flatMap((t) => t.videos));
  const longest = videos.sort((a, b) => b.durationSeconds - a.durationSeconds)[0];
  return { url: longest.url, seconds: longest.durationSeconds };
}

/** The playlist and each of its segments in order, as FFmpeg requests them. */
async function rawFetch(
  playlistUrl: string,
  session: string,
): Promise<{ ms: number; bytes: number }> {
  const started = performance.now();
  const playlist = await (await fetch(playlistUrl, { headers: { cookie: session } })).text();
  let bytes = playlist.length;
  for (const line of playlist.split('\n')) {
    if (!line.trim() || line.startsWith('#')) continue;
    const segment = await fetch(new URL(line.trim(), playlistUrl), {
      headers: { cookie: session },
    });
    bytes += (await segment.arrayBuffer()).byteLength;
  }
  return { ms: performance.now() - started, bytes };
}

function timed(args: string[]): Promise<number> {
  const started = performance.now();
  const child = spawn('ffmpeg', args, { stdio: ['ignore', 'ignore', 'pipe'] });
  let log = '';
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (log += chunk));
  return new Promise((resolve, reject) =>
    child.once('close', (code) => {
      if (code === 0) resolve(performance.now() - started);
      else reject(new Error(`ffmpeg failed (${code}):\n${log.slice(-2000)}`));
    }),
  );
}

const ffmpegCopy = (playlistUrl: string, session: string, output: string) =>
  timed(['-nostdin', '-nostats', ...downloadArguments(session, playlistUrl, output)]);
const ffmpegLoad = () => timed(['-nostdin', '-hide_banner', '-version']);

async function main(): Promise<void> {
  const runs = parseRuns(process.argv.slice(2));
  const service = await spawnDemoService();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-download-'));
  try {
    const session = await signIn(service.url);
    const lesson = await longestLesson(service.url, session);
    const output = path.join(dir, 'index.mp4');
    const fetches: number[] = [];
    const processes: number[] = [];
    const loads: number[] = [];
    let bytes = 0;
    for (let run = 0; run <= runs; run++) {
      const fetched = await rawFetch(lesson.url, session);
      const processMs = await ffmpegCopy(lesson.url, session, output);
      const loadMs = await ffmpegLoad();
      if (run === 0) continue; // warm-up: the service reads its fixtures, the OS caches ffmpeg
      bytes = fetched.bytes;
      fetches.push(fetched.ms);
      processes.push(processMs);
      loads.push(loadMs);
    }
    const kib = bytes / 1024;
    const rate = (ms: number) => (kib / (ms / 1000)).toFixed(0);
    const fetchMs = median(fetches);
    const processMs = median(processes);
    const loadMs = median(loads);
    const copies = processes.map((ms) => Math.max(ms - loadMs, 0.1));
    const copyMs = median(copies);
    const ratios = fetches.map((ms, i) => ms / copies[i]);
    console.log(
      `lesson: ${lesson.seconds} s, ${kib.toFixed(0)} KiB in playlist and segments; ${runs} pairs`,
    );
    console.log(`raw fetch           median ${fetchMs.toFixed(1)} ms  (${rate(fetchMs)} KiB/s)`);
    console.log(`ffmpeg copy process median ${processMs.toFixed(1)} ms`);
    console.log(`ffmpeg load only    median ${loadMs.toFixed(1)} ms`);
    console.log(`ffmpeg copy         median ${copyMs.toFixed(1)} ms  (${rate(copyMs)} KiB/s)`);
    console.log(`output: ${(statSync(output).size / 1024).toFixed(0)} KiB MP4`);
    console.log(
      `throughput ratio copy ÷ fetch: median ${median(ratios).toFixed(2)} (min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}), goal ≥ ${goal}`,
    );
    console.log(`whole copy process ÷ fetch: ${(fetchMs / processMs).toFixed(2)}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await service.close();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
