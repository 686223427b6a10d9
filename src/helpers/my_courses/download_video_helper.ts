import { Notifier } from '../../core/bloc/notifier';
import { tr } from '../../core/functions/localization';
import type {
  DownloadEnd,
  DownloadVideoServices,
} from '../../core/services/download_video_services';
import { AppSnackBar } from '../../core/ui/app_snack_bar';
import type { LessonRecords } from '../../data/models/my_courses/downloaded_lesson';
import type { Video } from '../../data/models/my_courses/video';
import { FFmpegUnavailable } from '../../platform/ffmpeg';
import type { VideoPlayerHelper } from './video_player_helper';

/** What a download needs of the screen's player helper. */
export type DownloadPlayer = Pick<VideoPlayerHelper, 'controller' | 'isDownloadedNotifier'>;

const completedDelayMs = 800;
const pollIntervalMs = 1000;

function failureMessage(error: unknown): string {
  if (error instanceof FFmpegUnavailable)
    return tr(
      error.reason === 'browser'
        ? 'Video Unit.Downloads need the phone app'
        : 'Video Unit.Downloads are not in this build',
    );
  return tr('Video Unit.The download did not finish');
}

/** The download of one video screen: starting it, its percentage, picking up one still running. */
export class DownloadVideoHelper {
  readonly downloadingNotifier = new Notifier(false);
  /** Percent, two decimals. */
  readonly progressNotifier = new Notifier(0.0);
  private pollTimer?: ReturnType<typeof setInterval>;
  private completedTimer?: ReturnType<typeof setTimeout>;
  private closed = false;
  /** The copy is being deleted: a download it stops is no failure to report. */
  private deleting = false;

  constructor(
    private readonly downloadVideoServices: DownloadVideoServices,
    private readonly player: DownloadPlayer,
    /** The screen's records, kept beside the copy. */
    private readonly repository: LessonRecords,
  ) {}

  private get video(): Video {
    return this.repository.video;
  }

  /** The player's duration in whole seconds; 0 while there is no initialised player. */
  private durationInSeconds(): number {
    const value = this.player.controller?.value;
    return value?.isInitialized ? Math.trunc(value.duration / 1000) : 0;
  }

  private readonly seconds = () => this.durationInSeconds();

  async download(): Promise<void> {
    if (this.downloadingNotifier.value) return;
    this.downloadingNotifier.value = true;
    try {
      await this.downloadVideoServices.download(
        this.progressCallBack,
        this.repository,
        this.seconds,
      );
    } catch (error) {
      this.failedCallBack(error);
      return;
    }
    this.followEnd();
  }

  /** Attaches to a download of this video that still runs (the screen was left and reopened). */
  async getIfHasProgress(): Promise<void> {
    const session = await this.downloadVideoServices.getSession(this.video);
    if (this.closed) return;
    if (!session || (await session.getReturnCode()) !== undefined) {
      // Waiting in the queue: its copy reports here once it starts.
      if (this.downloadVideoServices.follow(this.video, this.progressCallBack, this.seconds)) {
        this.downloadingNotifier.value = true;
        this.followEnd();
      }
      return;
    }
    this.downloadingNotifier.value = true;
    this.pollTimer = setInterval(() => {
      void session.getAllStatistics().then((statistics) => {
        const last = statistics.at(-1);
        if (last) this.progressCallBack(last.time);
      });
    }, pollIntervalMs);
    this.followEnd();
  }

  progressCallBack = (timeMs: number): void => {
    const d = this.durationInSeconds();
    if (d === 0) return;
    const p = (timeMs / 1000 / d) * 100;
    this.progressNotifier.value = Math.round(p * 100) / 100;
  };

  /** The copy is in place and recorded: the bar goes away, the video shows as downloaded. */
  completedCallBack = (_path: string): void => {
    this.stopPolling();
    this.downloadingNotifier.value = false;
    this.completedTimer = setTimeout(() => {
      this.progressNotifier.value = 0.0;
      this.player.isDownloadedNotifier.value = true;
    }, completedDelayMs);
  };

  private failedCallBack(error?: unknown): void {
    this.stopPolling();
    this.downloadingNotifier.value = false;
    this.progressNotifier.value = 0.0;
    if (!this.closed && !this.deleting) void AppSnackBar.showSnackBar(failureMessage(error));
  }

  private followEnd(): void {
    void this.downloadVideoServices.endOf(this.video)?.then((end: DownloadEnd) => {
      if (end.kind === 'completed') this.completedCallBack(end.path);
      else this.failedCallBack();
    });
  }

  async deleteCopy(): Promise<void> {
    this.deleting = true;
    try {
      await this.downloadVideoServices.deleteCopy(this.video.videoId);
    } finally {
      this.deleting = false;
    }
  }

  private stopPolling(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  /** The screen is gone; a running download goes on and still records its file. */
  close(): void {
    this.closed = true;
    this.stopPolling();
    clearTimeout(this.completedTimer);
    this.downloadingNotifier.dispose();
    this.progressNotifier.dispose();
  }
}
