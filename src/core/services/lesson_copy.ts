import { DownloadedLesson } from '../../data/models/my_courses/downloaded_lesson';
import { mediaSession, isNetworkUrl } from '../../data/provider/media_session';
import { ffmpeg, ReturnCodes, type FFmpegSession } from '../../platform/ffmpeg';
import { documentFiles } from '../../platform/files';
import { downloadArguments } from './download_arguments';
import type { DownloadEnd, Job } from './download_job';
import { partialFile, writeLessonRecord } from './offline_copies';
import type { SettingService } from './setting_service';

// FFmpeg's description of its input, e.g. "  Duration: 00:01:00.00, start: …".
const INPUT_DURATION = /^\s*Duration: (\d+):(\d{2}):(\d{2}(?:\.\d+)?)/;
const SKIPPED_SEGMENT = /Failed to open segment/;
function inputSeconds(message: string): number {
  const match = INPUT_DURATION.exec(message);
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : 0;
}

/**
 * Copies the job's lesson with FFmpeg into `path` (its index.mp4) and resolves with how it ended.
 * `sessions` learns the FFmpeg session of the video; `onPercent` hears each new percent.
 */
export async function copyLesson(
  job: Job,
  path: string,
  settingService: SettingService,
  sessions: Map<string, number>,
  onPercent: () => void,
): Promise<DownloadEnd> {
  const { video } = job.lesson;
  if (!isNetworkUrl(video.url)) return { kind: 'failed' };
  const key = String(video.videoId);
  let reportedSeconds = 0;
  let reachedMs = 0;
  // The stream demuxer skips a segment it cannot fetch and still succeeds: the copy has a gap.
  let skippedSegment = false;
  let settle!: (end: DownloadEnd) => void;
  const end = new Promise<DownloadEnd>((resolve) => (settle = resolve));
  const lengthSeconds = () => job.expectedSeconds?.() || reportedSeconds;
  job.session = await ffmpeg.executeAsync(
    downloadArguments(
      mediaSession(video.url, settingService.getSession()),
      video.url,
      partialFile(path),
    ),
    {
      onLog: ({ sessionId, message }) => {
        sessions.set(key, sessionId);
        reportedSeconds ||= inputSeconds(message);
        skippedSegment ||= SKIPPED_SEGMENT.test(message);
      },
      onStatistics: ({ time }) => {
        reachedMs = Math.max(reachedMs, time);
        const seconds = lengthSeconds();
        if (seconds > 0 && job.state === 'copying') {
          job.percent = Math.min(100, Math.round((time / 10 / seconds) * 100) / 100);
          onPercent();
        }
        job.onProgress?.(time);
      },
      onComplete: (session, returnCode) => {
        const expected = Math.trunc(lengthSeconds());
        const ended = {
          path,
          session,
          returnCode,
          expected,
          reachedMs,
          whole: !skippedSegment,
          durationMs: Math.round((reportedSeconds || expected) * 1000),
        };
        finish(job, ended, settingService).then(settle, () => settle({ kind: 'failed' }));
      },
    },
  );
  // Stopped while FFmpeg was starting.
  if (job.stop) await job.session.cancel();
  return end;
}

// A copy replaces index.mp4, and only then is recorded, when FFmpeg succeeded, the output reached
// the lesson's length and nobody stopped it; anything else is removed and an earlier copy stays.
async function finish(
  job: Job,
  ended: {
    path: string;
    session: FFmpegSession;
    returnCode: number;
    expected: number;
    reachedMs: number;
    whole: boolean;
    durationMs: number;
  },
  settingService: SettingService,
): Promise<DownloadEnd> {
  const { path, returnCode, expected } = ended;
  const partial = partialFile(path);
  const statistics = await ended.session.getAllStatistics();
  const reached = Math.max(ended.reachedMs, ...statistics.map((s) => s.time));
  const whole = ended.whole && expected > 0 && reached >= expected * 1000;
  try {
    if (returnCode === ReturnCodes.success && whole && !job.stop) {
      await documentFiles.replaceFile(partial, path);
      await keepRecord(job, path, ended.durationMs);
      await settingService.setValue(String(job.videoId), path);
      return { kind: 'completed', path };
    }
  } catch {
    // the rename failed: the copy is not usable
  }
  await documentFiles.deleteFile(partial);
  const cancelled = returnCode === ReturnCodes.cancel || job.stop !== undefined;
  return { kind: cancelled ? 'cancelled' : 'failed' };
}

// Without its record the copy still plays from the video screen; the Downloads page shows it as
// unreadable and lets it be deleted.
async function keepRecord(job: Job, path: string, durationMs: number): Promise<void> {
  const { courseSubscribed, courseUnit, topic, video } = job.lesson;
  const lesson = new DownloadedLesson(
    courseSubscribed,
    courseUnit,
    topic,
    video,
    durationMs,
    Date.now(),
  );
  await writeLessonRecord(path, lesson).catch(() => undefined);
}
