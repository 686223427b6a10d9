/**
 * Memory of the demo service while it takes profile pictures: resident size of the service process
 * before and after a series of 5 MB uploads (uploads go to disk, so it should barely move).
 *
 *   npx tsx bench/upload_memory.ts                 40 uploads of 5 MB by one account
 *   npx tsx bench/upload_memory.ts --uploads 100
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const root = path.resolve(__dirname, '..');
const MB = 1024 * 1024;
const goal = { growthMb: 50 };

function uploadsArg(argv: string[]): number {
  const at = argv.indexOf('--uploads');
  return at < 0 ? 40 : Math.max(1, Number(argv[at + 1]) || 40);
}

/** Resident set size of a Linux process, in MiB. */
function rssMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB$/m);
  if (!line) throw new Error(`no VmRSS for process ${pid}`);
  return Number(line[1]) / 1024;
}

async function main(): Promise<void> {
  const uploads = uploadsArg(process.argv.slice(2));
  // One process (node with the tsx loader), so that its pid is the service's.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo_service/src/main.ts', '--port', '0'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.once('exit', (code) => reject(new Error(`the service exited with ${code}`)));
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /^Demo service listening on (\S+)$/m.exec(output);
        if (match) resolve(match[1]);
      });
    });
    const login = await fetch(`${url}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'learner@kovalo.test', password: 'Kovalo#2026' }),
    });
    const cookie = login.headers.getSetCookie()[0].split(';')[0];
    const picture = new Uint8Array(5 * MB);
    picture.set([0xff, 0xd8, 0xff, 0xe0]);
    await sleep(500);
    const before = rssMb(child.pid!);
    let peak = before;
    const started = Date.now();
    for (let i = 0; i < uploads; i++) {
      const form = new FormData();
      form.append('img', new Blob([picture], { type: 'image/jpeg' }), 'photo.jpg');
      const answer = await fetch(`${url}/api/user/profile/img/upload`, {
        method: 'POST',
        headers: { cookie },
        body: form,
      });
      if (answer.status !== 200) throw new Error(`upload ${i}: ${answer.status}`);
      peak = Math.max(peak, rssMb(child.pid!));
    }
    const seconds = (Date.now() - started) / 1000;
    await sleep(500);
    const after = rssMb(child.pid!);
    const growth = after - before;
    console.log(`${uploads} uploads of 5 MB in ${seconds.toFixed(1)} s`);
    console.log(
      `service RSS: ${before.toFixed(0)} MB before, ${peak.toFixed(0)} MB at most, ${after.toFixed(0)} MB after`,
    );
    console.log(
      `growth ${growth.toFixed(0)} MB (goal: at most ${goal.growthMb} MB) ${growth <= goal.growthMb ? 'ok' : 'OVER'}`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
