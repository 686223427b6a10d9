import { Notifier } from '../bloc/notifier';
import type { LessonRecords } from '../../data/models/my_courses/downloaded_lesson';
import type { Video } from '../../data/models/my_courses/video';
import { isNetworkUrl } from '../../data/provider/media_session';
import { ffmpeg, FFmpegUnavailable, type FFmpegSession } from '../../platform/ffmpeg';
import { documentFiles } from '../../platform/files';
import { isUnmetered, network, type NetworkKind } from '../../platform/network';
import { getDocumentDirectory, getDocumentFile } from '../../util/app/files';
import { Job, type DownloadEnd, type QueuedState } from './download_job';
import { NotificationsServices } from './notifications_services';
import type { OfflineCopy, OfflineStorage } from './offline_copies';
import { SettingKeys, type SettingService } from './setting_service';

export type { OfflineCopy, OfflineStorage } from './offline_copies';
export type { DownloadEnd, QueuedState } from './download_job';

// Copying and reading copies load with their first use: starting the app needs neither.
const copyCode = () => import('./lesson_copy');
const copiesCode = () => import('./offline_copies');

export interface QueuedLesson {
  readonly lesson: LessonRecords;
  readonly state: QueuedState;
  /** 0–100 of this lesson's length. */
  readonly percent: number;
}

export interface DownloadQueueState {
  /** In queue order; a completed lesson leaves the list (it is then among copies()), a cancelled one too. */
  readonly items: readonly QueuedLesson[];
  /** Lessons of the current batch completed, and in it altogether; 0/0 when idle. */
  readonly done: number;
  readonly total: number;
  /** 0–100 over the whole batch. */
  readonly percent: number;
  /**
   * Why waiting lessons do not start: 'wifi' (Wi-Fi only and the connection is metered), 'network'
   * (no connection); undefined when they may start.
   */
  readonly waitingFor?: 'wifi' | 'network';
}

/** Whether this build can keep offline copies at all: the browser cannot. */
export function canKeepOfflineCopies(): boolean {
  try {
    ffmpeg.ensureAvailable();
    return true;
  } catch (error) {
    if (error instanceof FFmpegUnavailable) return false;
    throw error;
  }
}

const idle: DownloadQueueState = { items: [], done: 0, total: 0, percent: 0 };

/**
 * Runs the FFmpeg copies of lesson videos for the whole process, one at a time, in the order they
 * were asked for (the video screen's download and whole topics alike), and remembers which session
 * copies which video, so that a download outlives its screen and is found again when it reopens.
 *
 * A copy running when the connection stops being allowed (Wi-Fi only and the phone moved to
 * cellular, or no connection at all) is cancelled and waits again at its place in the queue: an
 * HLS copy cannot be resumed, and finishing it would spend the learner's mobile data against
 * their choice.
 */
export class DownloadVideoServices {
  readonly queue = new Notifier<DownloadQueueState>(idle);
  private jobs: Job[] = [];
  /** The lessons of the current batch, completed ones included; emptied when the queue is idle. */
  private batch: Job[] = [];
  private readonly ends = new Map<string, Promise<DownloadEnd>>();
  private readonly copiesListeners = new Set<() => void>();
  private waitingFor?: 'wifi' | 'network';
  private watching = false;
  private pumping = false;
  private wake = false;

  constructor(
    private readonly settingService: SettingService,
    /** Decimal video id → identifier of the FFmpeg session downloading it. */
    readonly sessions: Map<string, number>,
  ) {}

  /** Calls listener whenever the set of copies on the device changed (completed, deleted). */
  onCopiesChanged(listener: () => void): () => void {
    this.copiesListeners.add(listener);
    return () => this.copiesListeners.delete(listener);
  }

  /**
   * Queues lessons for copying; skips lessons already copied, queued or copying (a failed one waits
   * again). Returns how many were added.
   */
  enqueue(lessons: readonly LessonRecords[]): number {
    ffmpeg.ensureAvailable();
    let added = 0;
    for (const lesson of lessons) {
      const key = String(lesson.video.videoId);
      if (this.settingService.getValue(key) !== '' || this.jobOf(lesson.video.videoId)?.active)
        continue;
      this.add(lesson);
      added++;
    }
    if (added > 0) {
      void NotificationsServices.askPermissionOnce(this.settingService);
      this.changed();
    }
    return added;
  }

  /**
   * The video screen's download: queued like any other, also over an existing copy (which it
   * replaces once the new one is whole). Returns at once; `endOf` tells how it ends.
   */
  async download(
    progressCallBack: (timeMs: number) => void,
    lesson: LessonRecords,
    expectedSeconds: () => number,
  ): Promise<void> {
    ffmpeg.ensureAvailable();
    // A file, data or concat address would make FFmpeg copy what lies on the phone.
    if (!isNetworkUrl(lesson.video.url))
      throw new Error('A lesson is copied only from the network');
    void NotificationsServices.askPermissionOnce(this.settingService);
    if (!this.jobOf(lesson.video.videoId)?.active) this.add(lesson);
    this.follow(lesson.video, progressCallBack, expectedSeconds);
    this.changed();
  }

  /**
   * A video screen (re)opened on a lesson in the queue hears its copy from now on; false when the
   * lesson is neither waiting nor copying.
   */
  follow(
    video: Video,
    progressCallBack: (timeMs: number) => void,
    expectedSeconds: () => number,
  ): boolean {
    const job = this.jobOf(video.videoId);
    if (!job?.active) return false;
    job.onProgress = progressCallBack;
    job.expectedSeconds = expectedSeconds;
    return true;
  }

  /** A waiting lesson leaves the queue; a copying one is stopped and leaves nothing behind. */
  async cancel(videoId: number): Promise<void> {
    const job = this.jobOf(videoId);
    if (!job) return;
    await this.stopJobs([job]);
    this.changed();
  }

  async cancelAll(): Promise<void> {
    await this.stopJobs(this.jobs);
    this.changed();
  }

  /** A failed lesson waits again, at the end of the queue. */
  retry(videoId: number): void {
    const job = this.jobOf(videoId);
    if (job?.state !== 'failed') return;
    this.add(job.lesson);
    this.changed();
  }

  /** Every copy in documents (a folder with index.mp4), newest first. */
  async copies(): Promise<OfflineCopy[]> {
    return (await copiesCode()).readOfflineCopies();
  }

  async storage(): Promise<OfflineStorage> {
    const copies = await this.copies();
    return {
      usedBytes: copies.reduce((sum, copy) => sum + copy.sizeBytes, 0),
      freeBytes: await documentFiles.freeBytes(),
    };
  }

  /** Whether the lesson has a usable copy: its settings key and index.mp4. */
  async isCopied(videoId: number): Promise<boolean> {
    const path = this.settingService.getValue(String(videoId));
    if (path === '') return false;
    const files = await documentFiles.documentDirectoryFiles(String(videoId));
    return files.some((file) => file.name === 'index.mp4');
  }

  /** Removes one copy (stopping its copy if it runs) with its folder, record and settings keys. */
  async deleteCopy(videoId: number): Promise<void> {
    const job = this.jobOf(videoId);
    if (job) await this.stopJobs([job]);
    await this.forget(String(videoId));
    this.changed();
    this.copiesChanged();
  }

  /**
   * Removes every lesson copy on the phone with its folder and its settings keys (the decimal id and
   * "download" + id), after emptying the queue and stopping the copy that still runs.
   */
  async deleteAll(): Promise<void> {
    await this.stopJobs(this.jobs);
    const ids = new Set(this.sessions.keys());
    for (const key of this.settingService.keys()) {
      const id = /^(?:download)?(\d+)$/.exec(key)?.[1];
      if (id !== undefined) ids.add(id);
    }
    for (const name of await documentFiles.documentDirectoryNames())
      if (/^\d+$/.test(name)) ids.add(name);
    for (const id of ids) await this.forget(id);
    this.changed();
    this.copiesChanged();
  }

  /** The end of the download of this video started in this process, if there was one. */
  endOf(video: Video): Promise<DownloadEnd> | undefined {
    return this.ends.get(String(video.videoId));
  }

  /** The running or past session recorded for the video. */
  async getSession(video: Video): Promise<FFmpegSession | undefined> {
    const id = this.sessions.get(String(video.videoId));
    if (id === undefined) return undefined;
    return (await ffmpeg.listSessions()).find((session) => session.sessionId === id);
  }

  /** A copy killed with the app leaves its partial files; start-up removes every one. */
  async removeLeftovers(): Promise<void> {
    const names = await documentFiles.documentDirectoryNames();
    for (const name of names.filter((folder) => /^\d+$/.test(folder))) {
      const { partialFile, partialRecord } = await copiesCode();
      const path = getDocumentFile(await getDocumentDirectory(name));
      await documentFiles.deleteFile(partialFile(path));
      await documentFiles.deleteFile(partialRecord(path));
    }
  }

  /** documents/<videoId>/index.mp4, creating the folder. */
  async getFilePath(video: Video): Promise<string> {
    return getDocumentFile(await getDocumentDirectory(String(video.videoId)));
  }

  private jobOf(videoId: number): Job | undefined {
    return this.jobs.find((job) => job.videoId === videoId);
  }

  private add(lesson: LessonRecords): Job {
    this.watchConnection();
    // The first lesson asked for after the queue went idle starts a new batch.
    if (!this.jobs.some((job) => job.active)) this.batch = [];
    // A failed copy of the lesson gives way to the new one.
    const existing = this.jobOf(lesson.video.videoId);
    this.jobs = this.jobs.filter((job) => job !== existing);
    this.batch = this.batch.filter((job) => job !== existing);
    // Only the records: a screen's repository is not kept alive by the queue.
    const { courseSubscribed, courseUnit, topic, video } = lesson;
    const job = new Job({ courseSubscribed, courseUnit, topic, video });
    this.jobs.push(job);
    this.batch.push(job);
    this.ends.set(String(job.videoId), job.end);
    return job;
  }

  /** Takes the jobs out of the queue; resolves once a running copy has ended and cleaned up. */
  private async stopJobs(jobs: readonly Job[]): Promise<void> {
    const stopping = [...jobs];
    this.jobs = this.jobs.filter((job) => !stopping.includes(job));
    this.batch = this.batch.filter((job) => !stopping.includes(job));
    for (const job of stopping) {
      if (job.state === 'copying') {
        job.stop = 'cancel';
        await job.session?.cancel();
        await job.end;
      } else if (job.active) {
        job.settle({ kind: 'cancelled' });
      }
    }
  }

  private async forget(id: string): Promise<void> {
    await documentFiles.deleteDocumentDirectory(id);
    await this.settingService.clearValue(id);
    await this.settingService.clearValue(`download${id}`);
  }

  // The queue hears the connection and the Wi-Fi-only switch once it was first used.
  private watchConnection(): void {
    if (this.watching) return;
    this.watching = true;
    network.onChange(() => void this.recheck());
    this.settingService.watch(SettingKeys.wifiOnlyDownloads, () => void this.recheck());
  }

  private async blockedBy(): Promise<'wifi' | 'network' | undefined> {
    // A connection that cannot be told counts as a metered one.
    const kind = await network.current().catch((): NetworkKind => 'other');
    if (kind === 'none') return 'network';
    if (this.settingService.isWifiOnlyDownloads() && !isUnmetered(kind)) return 'wifi';
    return undefined;
  }

  private async recheck(): Promise<void> {
    const running = this.jobs.find((job) => job.state === 'copying');
    if (running && !running.stop && (await this.blockedBy())) {
      running.stop = 'requeue';
      await running.session?.cancel();
    }
    this.pump();
  }

  /** Starts waiting lessons one after the other while the connection allows. */
  private pump(): void {
    this.wake = true;
    if (!this.pumping) void this.drain();
  }

  private async drain(): Promise<void> {
    this.pumping = true;
    try {
      while (this.wake) {
        this.wake = false;
        this.waitingFor = await this.blockedBy();
        const next = this.waitingFor ? undefined : this.jobs.find((job) => job.state === 'waiting');
        this.publish();
        if (!next) continue;
        await this.run(next);
        this.wake = true;
      }
    } finally {
      this.pumping = false;
    }
  }

  private changed(): void {
    this.publish();
    this.pump();
  }

  private publish(): void {
    // A completed job has left `jobs`.
    const items = this.jobs.map((job) => ({
      lesson: job.lesson,
      state: job.state as QueuedState,
      percent: job.percent,
    }));
    if (!this.jobs.some((job) => job.active)) this.batch = [];
    const finished = (job: Job) => job.state === 'done' || job.state === 'failed';
    const sum = this.batch.reduce((total, job) => total + (finished(job) ? 100 : job.percent), 0);
    this.queue.value = {
      items,
      done: this.batch.filter((job) => job.state === 'done').length,
      total: this.batch.length,
      percent: this.batch.length ? Math.round((sum / this.batch.length) * 100) / 100 : 0,
      waitingFor: this.waitingFor,
    };
  }

  private copiesChanged(): void {
    for (const listener of [...this.copiesListeners]) listener();
  }

  private async run(job: Job): Promise<void> {
    job.state = 'copying';
    this.publish();
    let end: DownloadEnd;
    try {
      const path = await this.getFilePath(job.lesson.video);
      const { copyLesson } = await copyCode();
      end = await copyLesson(job, path, this.settingService, this.sessions, () => this.publish());
    } catch {
      // No folder for the copy, or FFmpeg could not start.
      end = { kind: 'failed' };
    }
    if (job.stop === 'requeue' && end.kind === 'cancelled') {
      job.requeue();
      this.publish();
      return;
    }
    if (end.kind === 'completed') {
      job.state = 'done';
      this.jobs = this.jobs.filter((each) => each !== job);
    } else if (end.kind === 'failed' && !job.stop) {
      job.state = 'failed';
    } else {
      this.jobs = this.jobs.filter((each) => each !== job);
      this.batch = this.batch.filter((each) => each !== job);
    }
    job.settle(end);
    this.publish();
    if (end.kind === 'completed') this.copiesChanged();
  }
}
