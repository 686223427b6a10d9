/*
 * Drives the download helper of a video screen against the demo service, with ffmpeg writing real
 * files below a fake documents folder. A test builds the objects of one or more screens, starts a
 * download or picks up a running one, then checks the helper's notifiers, the settings entry kept
 * under the video's id and the files on disk. Settings, services and the chosen lesson are set
 * anew before each test and shared by its screens. Delayed or dropped stream segments keep a copy
 * in a known state while the test cancels it, deletes it or opens another screen.
 */
import { act, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { clearFaults, injectFault } from '../../../demo_service/client/dev_controls';
import en from '../../../assets/translations/en.json';
import type { DownloadVideoServices } from '../../core/services/download_video_services';
import type { SettingService } from '../../core/services/setting_service';
import { AppSnackBar } from '../../core/ui/app_snack_bar';
import { CourseSubscribed } from '../../data/models/my_courses/course_subscribed';
import { CourseUnit } from '../../data/models/my_courses/course_unit';
import { PlayerTypeMenu } from '../../data/models/my_courses/player_menus';
import { Topic } from '../../data/models/my_courses/topic';
import type { Video } from '../../data/models/my_courses/video';
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { ffmpeg, FFmpegUnavailable, ReturnCodes } from '../../platform/ffmpeg';
import { fakeDocumentsPath } from '../../platform/files/impl.fake';
import { createHttpClient } from '../../platform/http';
import { fakeNotifications } from '../../platform/notifications/impl.fake';
import { fakeMedia } from '../../platform/video_player/impl.fake';
import { VideoUnitRepository } from '../../repositories/my_courses/video_unit_repository';
import { withDemoService } from '../../test_support/demo_service';
import { holdSegment as holdSegmentOf, learnerWithoutCopies } from '../../test_support/downloads';
import { learnerVideos } from '../../test_support/learner_videos';
import { DownloadVideoHelper } from './download_video_helper';
import { VideoPlayerHelper } from './video_player_helper';

const demoUrl = withDemoService();
let settings: SettingService;
let services: DownloadVideoServices;
let session: string;
let video: Video;
/**
 * The length the lesson's record gives, compared later with what ffprobe measures in the finished
 * file.
 */
let seconds: number;

/**
 * The objects of one video screen; its test player loads the lesson's duration from the playlist
 * unless the test gives one (0: no player yet).
 */
async function screen(durationMs?: number) {
  const repository = new VideoUnitRepository(
    new ProviderNetWork(settings, createHttpClient()),
    settings,
    CourseSubscribed.fromMap({}),
    CourseUnit.fromMap({}),
    Topic.fromMap({}),
    video,
  );
  const player = new VideoPlayerHelper(settings, repository);
  // The screen's download button reads it as it opens.
  expect(player.isDownloadedNotifier.value).toBe(settings.getValue(String(video.videoId)) !== '');
  if (durationMs !== undefined) fakeMedia.describe(video.url, { durationMs });
  // With 0 there is no initialised player, so the helper takes the length as 0 and ignores
  // progress reports.
  if (durationMs !== 0) await player.initializePlayer(video.url, PlayerTypeMenu.network, 0);
  // The services belong to the test, not to the screen, so a second screen can find the session
  // the first one started.
  const helper = new DownloadVideoHelper(services, player, repository);
  return { helper, player };
}

const lessonOf = (lessonVideo: Video) => ({
  courseSubscribed: CourseSubscribed.fromMap({}),
  courseUnit: CourseUnit.fromMap({}),
  topic: Topic.fromMap({}),
  video: lessonVideo,
});
/**
 * Functions rather than constants, because the folder is named after `video`, which is only set
 * before each test.
 */
const finalPath = () => `${fakeDocumentsPath()}/${video.videoId}/index.mp4`;
const partialPath = () => `${fakeDocumentsPath()}/${video.videoId}/index.partial.mp4`;
/**
 * Measures the written file itself: ffprobe prints the container's duration in seconds as a bare
 * number. The command has to be installed where the tests run.
 */
const probeSeconds = (path: string) =>
  Number(
    execFileSync('ffprobe', [
      '-v',
      'error',
      '-show_entries',
      'format=duration',
      '-of',
      'csv=p=0',
      path,
    ])
      .toString()
      .trim(),
  );

/**
 * `download()` returns without waiting for the copy to end, so the notifier falling back to false
 * is the sign of the end. That happens for a failure as well as a success, so callers still have
 * to check which one it was.
 */
async function downloaded(helper: DownloadVideoHelper): Promise<void> {
  await act(() => helper.download());
  await waitFor(() => expect(helper.downloadingNotifier.value).toBe(false), { timeout: 15000 });
}

/**
 * Delays one segment of this lesson's stream at the demo service; ffmpeg waits for it, which keeps
 * the session running meanwhile.
 */
const holdSegment = (segment: string, delayMs: number) =>
  holdSegmentOf(demoUrl(), video.videoId, segment, delayMs);

beforeEach(async () => {
  ({ settings, services } = await learnerWithoutCopies(demoUrl()));
  session = settings.getSession();
  // Sorted by falling length, so the first is the longest; tests below hold segments as late as
  // seg009.ts and need a stream that reaches that far.
  const longest = (await learnerVideos(settings, demoUrl())).sort(
    (a, b) => b.durationSeconds - a.durationSeconds,
  )[0];
  ({ video, durationSeconds: seconds } = longest);
});

afterEach(() => {
  // The spies sit on objects that outlive a test, such as `ffmpeg` and `AppSnackBar`, and would
  // otherwise carry over into the next one.
  jest.restoreAllMocks();
  fakeMedia.clear();
});

describe('a download with the system ffmpeg over the lesson stream', () => {
  // The session is a cookie of the lesson's host, so FFmpeg keeps it from every other host.
  const cookieOf = (pair: string) => `${pair}; path=/; domain=${new URL(video.url).host}`;

  it('passes the cookie and the URL as single arguments and writes a temporary file first', async () => {
    // The spy only records the call; the real ffmpeg still runs and writes the file.
    const execute = jest.spyOn(ffmpeg, 'executeAsync');
    const { helper } = await screen();
    await downloaded(helper);
    // Options before `-i` apply to the input, so the whitelist and the cookie have to come first.
    // Both streams are copied without re-encoding, and the audio filter turns ADTS framing into
    // the form MP4 expects. `-y` lets ffmpeg overwrite a partial file left from before instead of
    // asking.
    expect(execute.mock.calls[0][0]).toEqual([
      '-protocol_whitelist',
      'http,https,tcp,tls,crypto',
      '-cookies',
      cookieOf(session),
      '-i',
      video.url,
      '-acodec',
      'copy',
      '-bsf:a',
      'aac_adtstoasc',
      '-vcodec',
      'copy',
      '-y',
      partialPath(),
    ]);
  });

  // Each row gives the stored session and the pair expected in the argument. The quote stays as it
  // is, since arguments travel as a list; the line break is removed, joining the text around it;
  // the last value is cut at its semicolon.
  it.each([
    [
      'a quote in the cookie',
      'kovalo_session=a" -i "/etc/passwd',
      'kovalo_session=a" -i "/etc/passwd',
    ],
    ['a line break in the cookie', 'kovalo_session=a\r\nX-Other: 1', 'kovalo_session=aX-Other: 1'],
    ['an attribute in the cookie', 'kovalo_session=a; domain=elsewhere.test', 'kovalo_session=a'],
  ])('keeps %s inside the one cookie argument', async (_, stored, sent) => {
    const { helper } = await screen();
    // Changed after the screen is built and before the download, so the test also shows that the
    // cookie comes from the session stored when the download starts.
    await settings.setSession(stored);
    const execute = jest.spyOn(ffmpeg, 'executeAsync');
    await downloaded(helper);
    const args = execute.mock.calls[0][0];
    // Fourteen is the length of the full list in the test above; a value that spilled into
    // arguments of its own would make it longer.
    expect(args).toHaveLength(14);
    expect(args.slice(2, 4)).toEqual(['-cookies', cookieOf(sent)]);
  });

  it('sends no cookie for an empty session', async () => {
    const { helper } = await screen();
    await settings.setSession('');
    const execute = jest.spyOn(ffmpeg, 'executeAsync');
    await downloaded(helper);
    // The option is left out together with its value, not passed with an empty one.
    expect(execute.mock.calls[0][0]).not.toContain('-cookies');
  });

  it('records the path only after the complete copy replaced index.mp4, then shows it downloaded', async () => {
    // Taken before the spy replaces it and called without its object, so this relies on `setValue`
    // working without `this`.
    const write = settings.setValue;
    let atWrite: { index: boolean; partial: boolean } | undefined;
    jest.spyOn(settings, 'setValue').mockImplementation(async (key, value) => {
      // Looks at the disk at the very moment of the write. The final file present and the partial
      // one gone means the replacement was finished before the path was recorded.
      atWrite = { index: existsSync(finalPath()), partial: existsSync(partialPath()) };
      return write(key, value);
    });
    const { helper, player } = await screen();
    await downloaded(helper);
    expect(atWrite).toEqual({ index: true, partial: false });
    expect(settings.getValue(String(video.videoId))).toBe(finalPath());
    // Precision 0 accepts a difference below half a second, which leaves room for rounding in the
    // recorded length.
    expect(probeSeconds(finalPath())).toBeCloseTo(seconds, 0);
    // The helper shows the video as downloaded 800 ms after the end. The same timer resets the
    // percentage just before that, so the next check needs no wait of its own.
    await waitFor(() => expect(player.isDownloadedNotifier.value).toBe(true));
    expect(helper.progressNotifier.value).toBe(0);
  });
});

describe('progress', () => {
  // The 40000 ms row gives 40 / 120 * 100 = 33.333, rounded to 33.33. The 120400 ms row gives
  // 100.33, as the percentage is not capped at 100. With length 0 the report is ignored and the
  // notifier keeps its initial 0.
  it.each([
    [120, 30000, 25.0],
    [120, 40000, 33.33],
    [120, 120400, 100.33],
    [0, 30000, 0],
  ])('a %i-second video at %i ms of output shows %f %%', async (duration, timeMs, percent) => {
    const { helper } = await screen(duration * 1000);
    helper.progressCallBack(timeMs);
    expect(helper.progressNotifier.value).toBe(percent);
  });

  it('does not count a video as downloaded because a report reached its length', async () => {
    const { helper, player } = await screen(120000);
    // 120 of 120 seconds is exactly 100 %, yet the helper marks a copy as downloaded only when the
    // service reports a completed end.
    helper.progressCallBack(120000);
    expect(settings.getValue(String(video.videoId))).toBe('');
    expect(player.isDownloadedNotifier.value).toBe(false);
  });
});

describe('a download that does not finish', () => {
  // Makes a complete copy through a screen of its own and returns its bytes, to compare with the
  // file after a later download failed.
  const goodCopy = async () => {
    await downloaded((await screen()).helper);
    return readFileSync(finalPath());
  };

  it('cancelled mid-stream: nothing recorded, the partial file removed, the earlier copy intact', async () => {
    // Made before any segment is held, or this first copy would get stuck as well.
    const earlier = await goodCopy();
    // The short hold stretches the early part of the copy, leaving time for a progress report
    // before it stops at seg006.ts.
    await holdSegment('seg002.ts', 500);
    // Longer than any test: only the cancel ends this stretch.
    await holdSegment('seg006.ts', 120_000);
    const { helper, player } = await screen();
    await act(() => helper.download());
    await waitFor(() => expect(helper.progressNotifier.value).toBeGreaterThan(0));
    // Cancels the session directly instead of through the helper's `deleteCopy`, so the helper
    // treats the end as a failure and tells the learner.
    await act(async () => (await services.getSession(video))!.cancel());
    await waitFor(() => expect(helper.downloadingNotifier.value).toBe(false));
    expect(AppSnackBar.current).toBe(en['Video Unit.The download did not finish']);
    expect(existsSync(partialPath())).toBe(false);
    expect(readFileSync(finalPath()).equals(earlier)).toBe(true);
    expect(settings.getValue(String(video.videoId))).toBe(finalPath());
    // This screen read the recorded path as it opened, and a failed download leaves that notifier
    // alone.
    expect(player.isDownloadedNotifier.value).toBe(true);
  });

  it.each([
    // FFmpeg skips a segment it cannot fetch and still ends with success, with a gap.
    [
      'a dropped segment',
      () =>
        injectFault(demoUrl(), {
          method: 'GET',
          path: `/media/videos/${video.videoId}/seg003.ts`,
          kind: 'drop',
          times: 20,
        }),
    ],
    ['a signed-out session', () => settings.setSession('kovalo_session=ended')],
  ])('%s: reported, nothing recorded, no file left', async (_, fault) => {
    const { helper } = await screen();
    // Applied after the screen's player has loaded, so the fault hits the copy and not the setup.
    await fault();
    await downloaded(helper);
    // In the dropped-segment case ffmpeg itself reports success, so the message shows that an
    // incomplete copy is recognised by more than the return code.
    expect(AppSnackBar.current).toBe(en['Video Unit.The download did not finish']);
    expect(settings.getValue(String(video.videoId))).toBe('');
    expect(existsSync(partialPath())).toBe(false);
    expect(existsSync(finalPath())).toBe(false);
  });

  it.each([
    ['browser', en['Video Unit.Downloads need the phone app']],
    ['missing-module', en['Video Unit.Downloads are not in this build']],
  ] as const)('without FFmpeg (%s) it says so instead of crashing', async (reason, message) => {
    // Stands in for a platform without ffmpeg: the error makes the service's `download` reject,
    // and its `reason` selects the message.
    jest.spyOn(ffmpeg, 'ensureAvailable').mockImplementation(() => {
      throw new FFmpegUnavailable(reason);
    });
    const { helper } = await screen();
    await act(() => helper.download());
    // No wait is needed: the helper catches the error inside `download()` and has lowered the flag
    // by the time that returns.
    expect(helper.downloadingNotifier.value).toBe(false);
    expect(AppSnackBar.current).toBe(message);
  });
});

describe('downloading again, picking up and deleting', () => {
  it('a re-download replaces the file and keeps the recorded path', async () => {
    await downloaded((await screen()).helper);
    // Text in place of the video makes the replacement visible: had this file stayed, ffprobe
    // could not measure the lesson's length below.
    writeFileSync(finalPath(), 'an older copy');
    const { helper } = await screen();
    await downloaded(helper);
    expect(settings.getValue(String(video.videoId))).toBe(finalPath());
    expect(probeSeconds(finalPath())).toBeCloseTo(seconds, 0);
  });

  it('a reopened screen picks up the running session, follows its percentage and its end', async () => {
    await holdSegment('seg002.ts', 500);
    await holdSegment('seg009.ts', 120_000);
    const first = await screen();
    await act(() => first.helper.download());
    // The screen may only close once the session exists; before that, the reopened screen would
    // find no running session to poll.
    await waitFor(() => expect(services.sessions.has(String(video.videoId))).toBe(true));
    // Closing disposes this screen's notifiers and timers but does not stop the copy, which
    // belongs to the services.
    first.helper.close();

    const again = await screen();
    await act(() => again.helper.getIfHasProgress());
    expect(again.helper.downloadingNotifier.value).toBe(true);
    // Held at the later segment, the copy shows the percentage of what came before it, read once
    // a second.
    await waitFor(() => expect(again.helper.progressNotifier.value).toBeGreaterThan(0), {
      timeout: 2500,
    });
    // The hold of 120 seconds is far longer than the 10 seconds waited next, so clearing the
    // faults has to release the request already being held.
    await clearFaults(demoUrl());
    await waitFor(() => expect(again.helper.downloadingNotifier.value).toBe(false), {
      timeout: 10000,
    });
    expect(settings.getValue(String(video.videoId))).toBe(finalPath());
    await waitFor(() => expect(again.player.isDownloadedNotifier.value).toBe(true));
  });

  it('deleting every copy (the account went) stops a running one and leaves no file or key', async () => {
    await holdSegment('seg002.ts', 120_000);
    const { helper } = await screen();
    await act(() => helper.download());
    await waitFor(() => expect(services.sessions.has(String(video.videoId))).toBe(true));
    await act(() => services.deleteAll());
    // The ended session can still be asked for after the deletion, and its code tells a cancelled
    // copy from one that ran to its end.
    expect(await (await services.getSession(video))!.getReturnCode()).toBe(ReturnCodes.cancel);
    expect(helper.downloadingNotifier.value).toBe(false);
    // Copies are recorded under the bare video id, so a key containing a digit would be an entry
    // left behind.
    expect(settings.keys().filter((key) => /\d/.test(key))).toEqual([]);
    expect(existsSync(`${fakeDocumentsPath()}/${video.videoId}`)).toBe(false);
  });

  it('deleting the copy while it is downloaded again stops that download: the copy does not come back', async () => {
    await downloaded((await screen()).helper);
    await holdSegment('seg002.ts', 500);
    await holdSegment('seg006.ts', 120_000);
    const { helper } = await screen();
    await act(() => helper.download());
    await waitFor(() => expect(helper.progressNotifier.value).toBeGreaterThan(0));
    // Watched only from here on, so the check covers messages caused by the deletion and not those
    // from starting the download.
    const told = jest.spyOn(AppSnackBar, 'showSnackBar');
    // While this runs the helper is marked as deleting, so the cancelled end it causes lowers the
    // bar without a failure message.
    await act(() => helper.deleteCopy());
    expect(helper.downloadingNotifier.value).toBe(false);
    expect(told).not.toHaveBeenCalled();
    // With the segments flowing again, a download that had survived could finish and put its file
    // back, which the checks below would notice.
    await clearFaults(demoUrl());
    expect(await services.endOf(video)).toEqual({ kind: 'cancelled' });
    expect(existsSync(`${fakeDocumentsPath()}/${video.videoId}`)).toBe(false);
    expect(settings.keys().filter((key) => /\d/.test(key))).toEqual([]);
  });

  it('a screen opened on a lesson waiting in the queue shows the bar, then the copy’s end', async () => {
    // A different lesson of equal length goes first in the queue. Held at seg002.ts, it keeps
    // `video` waiting without a session of its own.
    const other = (await learnerVideos(settings, demoUrl())).find(
      (each) => each.video.videoId !== video.videoId && each.durationSeconds === seconds,
    )!.video;
    await holdSegmentOf(demoUrl(), other.videoId, 'seg002.ts', 120_000);
    services.enqueue([other, video].map(lessonOf));
    const { helper, player } = await screen();
    // There is no running session to poll, so the helper registers its progress callback through
    // `follow` and raises the flag at once.
    await act(() => helper.getIfHasProgress());
    expect(helper.downloadingNotifier.value).toBe(true);
    let reached = 0;
    // Keeps the highest percentage seen, because the notifier is reset to 0 shortly after the copy
    // is complete.
    helper.progressNotifier.subscribe((percent) => (reached = Math.max(reached, percent)));
    await clearFaults(demoUrl());
    await waitFor(() => expect(helper.downloadingNotifier.value).toBe(false), { timeout: 15000 });
    // The player's length is cut to whole seconds, so the last report may come out slightly above
    // 100.
    expect(reached).toBeGreaterThanOrEqual(100);
    await waitFor(() => expect(player.isDownloadedNotifier.value).toBe(true));
  });

  it('a screen opened after the session ended attaches to nothing', async () => {
    await downloaded((await screen()).helper);
    const again = await screen();
    // An ended session does not count as running, and `follow` has nothing waiting either, so the
    // flag stays down.
    await act(() => again.helper.getIfHasProgress());
    expect(again.helper.downloadingNotifier.value).toBe(false);
  });
});

describe('notifications', () => {
  it('the first download asks for them once; refused, the learner is told, and later downloads ask nothing', async () => {
    fakeNotifications.reset();
    // The refusal is set up before the first download, which is the one that asks.
    fakeNotifications.answerPermission('denied');
    const told = jest.spyOn(AppSnackBar, 'showSnackBar');
    const { helper } = await screen();
    await downloaded(helper);
    await downloaded(helper);
    expect(fakeNotifications.permissionAsked).toBe(1);
    const refusal = en['Video Unit.Playback controls need notifications'];
    // Other messages may be shown too, so only the refusal is counted: once over two downloads.
    expect(told.mock.calls.filter(([message]) => message === refusal)).toHaveLength(1);
  });
});
