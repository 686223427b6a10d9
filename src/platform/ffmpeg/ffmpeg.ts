/** One statistics report: `time` is the position reached in the output, in milliseconds. */
export interface FFmpegStatistics {
  sessionId: number;
  time: number;
}

export interface FFmpegLog {
  sessionId: number;
  message: string;
}

/** FFmpeg's own codes: 0 is success, 255 a cancel. */
export const ReturnCodes = { success: 0, cancel: 255 } as const;

export interface FFmpegSession {
  readonly sessionId: number;
  /** Every statistics report so far, oldest first. */
  getAllStatistics(): Promise<FFmpegStatistics[]>;
  /** Undefined while the session runs. */
  getReturnCode(): Promise<number | undefined>;
  cancel(): Promise<void>;
}

export interface FFmpegCallbacks {
  onComplete?: (session: FFmpegSession, returnCode: number) => void;
  onLog?: (log: FFmpegLog) => void;
  onStatistics?: (statistics: FFmpegStatistics) => void;
}

/** Thrown when this build or target has no FFmpeg; `reason` tells the two apart for the message. */
export class FFmpegUnavailable extends Error {
  constructor(readonly reason: 'browser' | 'missing-module') {
    super(
      reason === 'browser' ? 'FFmpeg does not run in the browser' : 'FFmpeg is not in this build',
    );
  }
}

export interface FFmpeg {
  /** Throws FFmpegUnavailable where FFmpeg cannot run, before anything is prepared for it. */
  ensureAvailable(): void;
  /** Starts the command given as an argument list and resolves as soon as it runs. */
  executeAsync(args: readonly string[], callbacks: FFmpegCallbacks): Promise<FFmpegSession>;
  /** The sessions known to this process, running and recent. */
  listSessions(): Promise<FFmpegSession[]>;
}
