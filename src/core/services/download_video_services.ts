import type { Video } from '../../data/models/my_courses/video';
import { isNetworkUrl, mediaSession } from '../../data/provider/media_session';
import { documentFiles } from '../../platform/files';
import { ffmpeg, FFmpegUnavailable, ReturnCodes, type FFmpegSession } from '../../platform/ffmpeg';
import { getDocumentDirectory, getDocumentFile } from '../../util/app/files';
import { downloadArguments } from './download_arguments';
import { NotificationsServices } from './notifications_services';
import type { SettingService } from './setting_service';

/** How a download ended: only `completed` left a file in place and its path in the settings store. */
export type DownloadEnd = { kind: 'completed'; path: string } | { kind: 'failed' | 'cancelled' };

/** The file FFmpeg writes into; it becomes index.mp4 only once it is known to be whole. */
export const partialFile = (finalPath: string) =>
  finalPath.replace(/index\.mp4$/, 'index.partial.mp4');

// FFmpeg's description of its input, e.g. "  Duration: 00:01:00.00, start: …".
const INPUT_DURATION = /^\s*Duration: (\d+):(\d{2}):(\d{2}(?:\.\d+)?)/;
const SKIPPED_SEGMENT = /Failed to open segment/;
function inputSeconds(message: string): number {
  const match = INPUT_DURATION.exec(message);
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : 0;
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

/**
 * Runs the FFmpeg copies of lesson videos for the whole process and remembers which session copies
 * which video, so that a download outlives its screen and is found again when the screen reopens.
 */
export class DownloadVideoServices {
  private readonly ends = new Map<string, Promise<DownloadEnd>>();

  constructor(
    private readonly settingService: SettingService,
    /** Decimal video id → identifier of the FFmpeg session downloading it. */
    readonly sessions: Map<string, number>,
  ) {}

  /**
   * Starts the copy and returns once FFmpeg runs. `expectedSeconds` is the lesson's length as the
   * screen's player knows it (0 when it does not); the copy counts only if it reached that length.
   */
  async download(
    progressCallBack: (timeMs: number) => void,
    video: Video,
    expectedSeconds: () => number,
  ): Promise<void> {
    ffmpeg.ensureAvailable();
    // A file, data or concat address would make FFmpeg copy what lies on the phone.
    if (!isNetworkUrl(video.url)) throw new Error('A lesson is copied only from the network');
    void NotificationsServices.askPermissionOnce(this.settingService);
    const key = String(video.videoId);
    const path = await this.getFilePath(video);
    const partial = partialFile(path);
    let reportedSeconds = 0;
    let reachedMs = 0;
    // The stream demuxer skips a segment it cannot fetch and still succeeds: the copy has a gap.
    let skippedSegment = false;
    let settle!: (end: DownloadEnd) => void;
    const end = new Promise<DownloadEnd>((resolve) => (settle = resolve));
    await ffmpeg.executeAsync(
      downloadArguments(
        mediaSession(video.url, this.settingService.getSession()),
        video.url,
        partial,
      ),
      {
        onLog: ({ sessionId, message }) => {
          this.sessions.set(key, sessionId);
          reportedSeconds ||= inputSeconds(message);
          skippedSegment ||= SKIPPED_SEGMENT.test(message);
        },
        onStatistics: ({ time }) => {
          reachedMs = Math.max(reachedMs, time);
          progressCallBack(time);
        },
        onComplete: (session, returnCode) => {
          const expected = Math.trunc(expectedSeconds() || reportedSeconds);
          const whole = !skippedSegment;
          void this.finish({ key, path, session, returnCode, expected, reachedMs, whole }).then(
            settle,
          );
        },
      },
    );
    this.ends.set(key, end);
  }

  // A copy replaces index.mp4, and only then is recorded, when FFmpeg succeeded and the output
  // reached the lesson's length; anything else is removed and the earlier copy stays as it was.
  private async finish(ended: {
    key: string;
    path: string;
    session: FFmpegSession;
    returnCode: number;
    expected: number;
    reachedMs: number;
    whole: boolean;
  }): Promise<DownloadEnd> {
    const { key, path, returnCode, expected } = ended;
    const partial = partialFile(path);
    const statistics = await ended.session.getAllStatistics();
    const reached = Math.max(ended.reachedMs, ...statistics.map((s) => s.time));
    const whole = ended.whole && expected > 0 && reached >= expected * 1000;
    try {
      if (returnCode === ReturnCodes.success && whole) {
        await documentFiles.replaceFile(partial, path);
        await this.settingService.setValue(key, path);
        return { kind: 'completed', path };
      }
    } catch {
      // the rename failed: the copy is not usable
    }
    await documentFiles.deleteFile(partial);
    return { kind: returnCode === ReturnCodes.cancel ? 'cancelled' : 'failed' };
  }

  /**
   * Removes every lesson copy on the phone with its folder and its settings keys (the decimal id and
   * "download" + id), after stopping the copies that still run. The account they were copied for
   * has been deleted.
   */
  async deleteAll(): Promise<void> {
    const running = (await ffmpeg.listSessions()).filter((session) =>
      [...this.sessions.values()].includes(session.sessionId),
    );
    await Promise.all(running.map((session) => session.cancel()));
    await Promise.all([...this.ends.values()]);
    const ids = new Set(this.sessions.keys());
    for (const key of this.settingService.keys()) {
      const id = /^(?:download)?(\d+)$/.exec(key)?.[1];
      if (id !== undefined) ids.add(id);
    }
    for (const id of ids) {
      await documentFiles.deleteDocumentDirectory(id);
      await this.settingService.clearValue(id);
      await this.settingService.clearValue(`download${id}`);
    }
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

  /** A copy killed with the app leaves its partial file; start-up removes every one. */
  async removeLeftovers(): Promise<void> {
    const names = await documentFiles.documentDirectoryNames();
    for (const name of names.filter((folder) => /^\d+$/.test(folder)))
      await documentFiles.deleteFile(
        partialFile(getDocumentFile(await getDocumentDirectory(name))),
      );
  }

  /** documents/<videoId>/index.mp4, creating the folder. */
  async getFilePath(video: Video): Promise<string> {
    return getDocumentFile(await getDocumentDirectory(String(video.videoId)));
  }
}
