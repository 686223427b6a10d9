/**
 * The copy queue's cost: the demo service's three-lesson topic (10, 60 and 30 seconds) queued in
 * the process-wide download service, until the third copy is in place with its record and its
 * settings key, against the same three FFmpeg copies started alone one after the other (the bare
 * command, no queue, no rename, no record). Both run in this process, alternated (A B, then B A)
 * after one warm-up round; reported as the median of the per-round ratios, with min and max.
 * Goal: queued ÷ alone ≤ 1.1.
 *
 *   npm run bench:download-queue              9 rounds
 *   ROUNDS=15 npm run bench:download-queue
 *
 * It runs under Jest only because the app's modules (the service and its platform layer) load
 * there; it asserts nothing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { resetDemo } from '../demo_service/client/dev_controls';
import { downloadArguments } from '../src/core/services/download_arguments';
import { DownloadVideoServices } from '../src/core/services/download_video_services';
import { SettingService } from '../src/core/services/setting_service';
import type { LessonRecords } from '../src/data/models/my_courses/downloaded_lesson';
import { mediaSession } from '../src/data/provider/media_session';
import { ffmpeg, ReturnCodes } from '../src/platform/ffmpeg';
import { withDemoService } from '../src/test_support/demo_service';
import { learnerTopic } from '../src/test_support/learner_videos';
import { signInLearner } from '../src/test_support/sign_in';
import { resetDevice } from '../src/test_support/test_app';

const goal = 1.1;
const rounds = Math.max(1, Number(process.env.ROUNDS) || 9);
const demoUrl = withDemoService();

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function queued(services: DownloadVideoServices, topic: LessonRecords[]): Promise<number> {
  await services.deleteAll();
  const started = performance.now();
  if (services.enqueue(topic) !== topic.length) throw new Error('a lesson was skipped');
  const ends = await Promise.all(topic.map((lesson) => services.endOf(lesson.video)));
  const ms = performance.now() - started;
  if (ends.some((end) => end?.kind !== 'completed')) throw new Error('a queued copy failed');
  return ms;
}

async function alone(settings: SettingService, topic: LessonRecords[]): Promise<number> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kovalo-bench-queue-'));
  try {
    const started = performance.now();
    for (const { video } of topic) {
      const output = path.join(dir, `${video.videoId}.mp4`);
      const args = downloadArguments(
        mediaSession(video.url, settings.getSession()),
        video.url,
        output,
      );
      const returnCode = await new Promise<number>((resolve, reject) => {
        ffmpeg.executeAsync(args, { onComplete: (_, code) => resolve(code) }).catch(reject);
      });
      if (returnCode !== ReturnCodes.success) throw new Error(`ffmpeg failed (${returnCode})`);
    }
    return performance.now() - started;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

it('a queued topic against its copies run alone', async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  const settings = await SettingService.getInstance();
  await signInLearner(settings, demoUrl());
  const topic = await learnerTopic(settings, demoUrl(), 3);
  const services = new DownloadVideoServices(settings, new Map());
  const queue: number[] = [];
  const single: number[] = [];
  for (let round = 0; round <= rounds; round++) {
    const pair =
      round % 2 === 0
        ? [await queued(services, topic), await alone(settings, topic)]
        : [await alone(settings, topic), await queued(services, topic)].reverse();
    if (round === 0) continue; // warm-up: the service reads its fixtures, the OS caches ffmpeg
    queue.push(pair[0]);
    single.push(pair[1]);
  }
  await services.deleteAll();
  const ratios = queue.map((ms, i) => ms / single[i]);
  const line = (label: string, values: number[], unit: string) => {
    const shown = (value: number) => value.toFixed(unit === 'ms' ? 1 : 3);
    const spread = `min ${shown(Math.min(...values))}, max ${shown(Math.max(...values))}`;
    return `${label} median ${shown(median(values))} ${unit} (${spread})`;
  };
  process.stdout.write(
    [
      `three lessons (${topic.map((lesson) => lesson.video.videoId).join(', ')}), ${rounds} alternated rounds`,
      line('queued          ', queue, 'ms'),
      line('alone, in a row ', single, 'ms'),
      line('queued ÷ alone  ', ratios, '×'),
      `goal ≤ ${goal}`,
      '',
    ].join('\n'),
  );
});
