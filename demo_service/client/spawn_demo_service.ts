import { spawn } from 'node:child_process';
import path from 'node:path';

export interface SpawnedDemoService {
  url: string;
  /** Everything it printed so far, standard output and error. */
  output(): string;
  close(): Promise<void>;
}

export interface SpawnOptions {
  /** More command-line arguments, e.g. ["--web", "dist"] or ["--prod"]. */
  args?: string[];
  /** Variables added to the environment (KOVALO_SUBSCRIBE_TOKEN). */
  env?: Record<string, string>;
  timeoutMs?: number;
}

const root = path.resolve(__dirname, '..', '..');
const LISTENING = /^Demo service listening on (\S+)$/m;

/** Starts the demo service as a child process on a free loopback port and waits until it listens. */
export function spawnDemoService(options: SpawnOptions = {}): Promise<SpawnedDemoService> {
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['demo_service/src/main.ts', '--port', '0', ...(options.args ?? [])],
    {
      cwd: root,
      env: { ...process.env, ...options.env },
      // Its own process group: closing ends tsx and the node process it starts.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals) => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, name);
    } catch {
      // the group is gone already
    }
  };
  const close = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    signal('SIGTERM');
    const kill = setTimeout(() => signal('SIGKILL'), 5000);
    await exited;
    clearTimeout(kill);
  };

  return new Promise((resolve, reject) => {
    let output = '';
    const fail = (why: string) => {
      clearTimeout(timer);
      void close();
      reject(new Error(`demo service ${why}\n${output}`));
    };
    const timer = setTimeout(
      () => fail(`printed no listening line within ${options.timeoutMs ?? 20_000} ms`),
      options.timeoutMs ?? 20_000,
    );
    const onExit = (code: number | null) => fail(`exited early with code ${code}`);
    child.once('exit', onExit);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout?.on('data', function onData(chunk: Buffer) {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      // Keep reading the request log so that a full pipe never blocks the service.
      child.stdout?.off('data', onData).on('data', (more: Buffer) => (output += more.toString()));
      resolve({ url: match[1], output: () => output, close });
    });
  });
}
