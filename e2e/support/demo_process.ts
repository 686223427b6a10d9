import { spawn } from 'node:child_process';
import path from 'node:path';

export interface DemoProcess {
  url: string;
  close(): Promise<void>;
}

const root = path.resolve(__dirname, '..', '..');

/** Starts the demo service serving the web build in `webDir` from the same origin as the API. */
export function startDemoService(webDir: string, timeoutMs = 60_000): Promise<DemoProcess> {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const child = spawn(
    tsx,
    [path.join(root, 'demo_service', 'src', 'main.ts'), '--port', '0', '--web', webDir],
    {
      cwd: root,
      // Its own process group, so that closing it also ends the node process tsx starts.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const close = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      return;
    }
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    const fail = (why: string) => {
      void close();
      reject(new Error(`demo service: ${why}\n${output}`));
    };
    const timer = setTimeout(() => fail(`no "listening" line within ${timeoutMs} ms`), timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Demo service listening on (\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout!.off('data', onData);
        // Keep draining so that a full pipe never blocks the service.
        child.stdout!.resume();
        resolve({ url: match[1].replace(/\/$/, ''), close });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      fail(`exited early (code ${code}, signal ${signal})`);
    });
  });
}
