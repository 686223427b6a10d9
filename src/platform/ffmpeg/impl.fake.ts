import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import {
  FFmpegUnavailable,
  ReturnCodes,
  type FFmpeg,
  type FFmpegSession,
  type FFmpegStatistics,
} from './ffmpeg';

// The system ffmpeg behind the same interface as the device library: statistics come from
// `-progress pipe:1`, whose out_time_us (and, despite its name, out_time_ms) is in microseconds.
const sessions: FFmpegSession[] = [];
let nextSessionId = 1;

export const ffmpeg: FFmpeg = {
  // A missing system binary shows when the command starts.
  ensureAvailable: () => {},
  executeAsync(args, { onComplete, onLog, onStatistics }) {
    const sessionId = nextSessionId++;
    const statistics: FFmpegStatistics[] = [];
    let returnCode: number | undefined;
    const child = spawn('ffmpeg', ['-nostdin', '-nostats', '-progress', 'pipe:1', ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const session: FFmpegSession = {
      sessionId,
      getAllStatistics: async () => [...statistics],
      getReturnCode: async () => returnCode,
      cancel: async () => {
        if (returnCode === undefined) child.kill('SIGKILL');
      },
    };

    let outTimeUs = 0;
    createInterface({ input: child.stdout }).on('line', (line) => {
      const [key, value] = line.split('=', 2);
      if (key === 'out_time_us' && /^\d+$/.test(value)) outTimeUs = Number(value);
      if (key !== 'progress') return;
      const report = { sessionId, time: Math.round(outTimeUs / 1000) };
      statistics.push(report);
      onStatistics?.(report);
    });
    child.stderr.setEncoding('utf8');
    let pending = '';
    child.stderr.on('data', (chunk: string) => {
      const lines = (pending + chunk).split(/\r\n|\r|\n/);
      pending = lines.pop() ?? '';
      for (const message of lines) if (message) onLog?.({ sessionId, message });
    });

    // A kill by signal counts as a cancel, as on devices.
    child.once('close', (code) => {
      if (pending) onLog?.({ sessionId, message: pending });
      returnCode = code ?? ReturnCodes.cancel;
      onComplete?.(session, returnCode);
    });
    return new Promise((resolve, reject) => {
      child.once('spawn', () => {
        sessions.push(session);
        resolve(session);
      });
      child.once('error', () => reject(new FFmpegUnavailable('missing-module')));
    });
  },
  listSessions: async () => [...sessions],
};
