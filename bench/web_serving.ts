/**
 * The demo service under many browsers at once: 200 clients fetch the web build's first-load
 * bundle back to back for 10 s, once with `Accept-Encoding: br` and once uncompressed, rounds
 * alternated. Reports the p99 latency of each and their ratio (goal: br within 2× of uncompressed,
 * which holds only when the bytes are compressed once, not per request), and the service's
 * resident memory after each run (goal: flat, the last br run within 50 MiB of the first).
 *
 *   npx tsx bench/web_serving.ts                 serves dist/ (npm run web:export first)
 *   npx tsx bench/web_serving.ts --rounds 5 --clients 200 --seconds 10
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';

const root = path.resolve(__dirname, '..');
const goal = { p99Ratio: 2, memoryGrowthMb: 50 };

/** Resident set size of a Linux process, in MiB. */
function rssMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB$/m);
  if (!line) throw new Error(`no VmRSS for process ${pid}`);
  return Number(line[1]) / 1024;
}

function startService(webDir: string): Promise<{ child: ChildProcess; url: string }> {
  // One process (node with the tsx loader), so that its pid is the service's.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo_service/src/main.ts', '--port', '0', '--web', webDir],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Demo service listening on (\S+)/.exec(output);
      if (match) {
        // Drain the request log so that a full pipe never blocks the service.
        output = '';
        resolve({ child, url: match[1].replace(/\/$/, '') });
      }
    });
  });
}

/** The largest script that index.html loads: the first-load bundle. */
function firstLoadBundle(webDir: string): string {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const size = (src: string) => readFileSync(path.join(webDir, src)).length;
  return scripts.sort((a, b) => size(b) - size(a))[0];
}

interface Run {
  requests: number;
  p50: number;
  p99: number;
  bytesPerAnswer: number;
  memoryMb: { before: number; peak: number; after: number };
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function load(
  url: string,
  encoding: string,
  clients: number,
  seconds: number,
  pid: number,
): Promise<Run> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  const latencies: number[] = [];
  let bytes = 0;
  const end = Date.now() + seconds * 1000;
  const fetchOnce = () =>
    new Promise<void>((resolve, reject) => {
      const started = performance.now();
      const request = http.get(url, { agent, headers: { 'accept-encoding': encoding } }, (res) => {
        if (res.statusCode !== 200) reject(new Error(`status ${res.statusCode}`));
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => {
          latencies.push(performance.now() - started);
          resolve();
        });
      });
      request.on('error', reject);
    });
  const before = rssMb(pid);
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(pid))), 200);
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (Date.now() < end) await fetchOnce();
    }),
  );
  clearInterval(sampler);
  agent.destroy();
  const after = rssMb(pid);
  const sorted = latencies.sort((a, b) => a - b);
  return {
    requests: sorted.length,
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    bytesPerAnswer: bytes / sorted.length,
    memoryMb: { before, peak: Math.max(peak, after), after },
  };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      web: { type: 'string', default: 'dist' },
      rounds: { type: 'string', default: '3' },
      clients: { type: 'string', default: '200' },
      seconds: { type: 'string', default: '10' },
    },
  });
  const webDir = path.resolve(root, values.web);
  if (!existsSync(path.join(webDir, 'index.html')))
    throw new Error(`${webDir}/index.html is missing: run npm run web:export first`);
  const [rounds, clients, seconds] = [values.rounds, values.clients, values.seconds].map(Number);
  const bundle = firstLoadBundle(webDir);
  const { child, url } = await startService(webDir);
  try {
    console.log(`${clients} clients fetching ${bundle} for ${seconds} s, ${rounds} rounds`);
    const runs: Record<'br' | 'identity', Run[]> = { br: [], identity: [] };
    for (let round = 0; round < rounds; round++) {
      const order: ('br' | 'identity')[] = round % 2 ? ['br', 'identity'] : ['identity', 'br'];
      for (const encoding of order) {
        const run = await load(`${url}${bundle}`, encoding, clients, seconds, child.pid!);
        runs[encoding].push(run);
        console.log(
          `  ${encoding.padEnd(8)} ${run.requests} answers of ${(run.bytesPerAnswer / 1024).toFixed(0)} KiB, ` +
            `p50 ${run.p50.toFixed(0)} ms, p99 ${run.p99.toFixed(0)} ms, ` +
            `memory ${run.memoryMb.before.toFixed(0)} → peak ${run.memoryMb.peak.toFixed(0)} → ${run.memoryMb.after.toFixed(0)} MiB`,
        );
      }
    }
    const ratios = runs.br.map((run, i) => run.p99 / runs.identity[i].p99);
    // Flat: what the service holds after the last loaded run against after the first (the first run
    // grows the heap and socket buffers to their working size).
    const all = [...runs.br, ...runs.identity];
    const after = all.map((run) => run.memoryMb.after);
    const growth = runs.br.at(-1)!.memoryMb.after - runs.br[0].memoryMb.after;
    const peak = Math.max(...all.map((run) => run.memoryMb.peak));
    const ratio = median(ratios);
    console.log(
      `p99 br ÷ uncompressed: median ${ratio.toFixed(2)} (min ${Math.min(...ratios).toFixed(2)}, ` +
        `max ${Math.max(...ratios).toFixed(2)}; goal ≤ ${goal.p99Ratio}: ${ratio <= goal.p99Ratio ? 'PASS' : 'MISS'})`,
    );
    console.log(
      `memory after each run ${Math.min(...after).toFixed(0)}–${Math.max(...after).toFixed(0)} MiB, ` +
        `peak ${peak.toFixed(0)} MiB; last br run against the first: ${growth.toFixed(0)} MiB ` +
        `(goal ≤ ${goal.memoryGrowthMb}: ${growth <= goal.memoryGrowthMb ? 'PASS' : 'MISS'})`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
