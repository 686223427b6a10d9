import type { LessonRecords } from '../../data/models/my_courses/downloaded_lesson';
import type { FFmpegSession } from '../../platform/ffmpeg';

/** How a download ended: only `completed` left a file in place and its path in the settings store. */
export type DownloadEnd = { kind: 'completed'; path: string } | { kind: 'failed' | 'cancelled' };

export type QueuedState = 'waiting' | 'copying' | 'failed';

/** A lesson in the queue, from the moment it is asked for until it ends. */
export class Job {
  state: QueuedState | 'done' = 'waiting';
  percent = 0;
  session?: FFmpegSession;
  /** Why the running copy is being stopped: removed from the queue, or put back to wait. */
  stop?: 'cancel' | 'requeue';
  /** What the video screen that asked for the copy wants to hear: the output's position. */
  onProgress?: (timeMs: number) => void;
  /** The lesson's length as that screen's player knows it, in seconds (0 when it does not). */
  expectedSeconds?: () => number;
  settle!: (end: DownloadEnd) => void;
  readonly end = new Promise<DownloadEnd>((resolve) => (this.settle = resolve));

  constructor(readonly lesson: LessonRecords) {}

  get videoId(): number {
    return this.lesson.video.videoId;
  }

  get active(): boolean {
    return this.state === 'waiting' || this.state === 'copying';
  }

  /** Its copy was stopped for the connection: it waits to start over, followed as before. */
  requeue(): void {
    this.state = 'waiting';
    this.percent = 0;
    this.stop = undefined;
    this.session = undefined;
  }
}
