/*
 * Drives the video screen's player helper against fake media, fake players and a cleared fake
 * store, checking both the player's state and the notifiers the controls show. Most tests get a
 * helper that has already loaded the lesson, together with its newest fake player, and then press
 * controls or play with a recording offer. The order inside the helper matters: its change
 * listener attaches to the current player, so it can only be registered after the player exists.
 * Tests of delays switch to fake timers before the timer under test is created, and real timers
 * return after every test.
 */
import { act } from '@testing-library/react-native';
import { configureAppSettings } from '../../core/constants/app_settings';
import { PlayerStatusMenu, PlayerTypeMenu } from '../../data/models/my_courses/player_menus';
import { fakeMedia, fakePlayers } from '../../platform/video_player/impl.fake';
import { bootServices } from '../../test_support/test_app';
import { AppSnackBar } from '../../core/ui/app_snack_bar';
import { fakeNotifications } from '../../platform/notifications/impl.fake';
import en from '../../../assets/translations/en.json';
import { videoRepository } from '../../test_support/study_fixtures';
import { clearFakeStore } from '../../platform/storage/impl.fake';
import type { SettingService } from '../../core/services/setting_service';
import {
  controlsHideMs,
  speedFactors,
  VideoPlayerHelper,
  type OfflineOffer,
} from './video_player_helper';

const lesson = 'https://media.test/lesson.m3u8';
let settings: SettingService;

beforeEach(async () => {
  // The store is cleared before the services boot, so a session, speed, download path or "don't
  // ask again" answer from one test cannot decide the next.
  clearFakeStore();
  fakeMedia.clear();
  // An odd number of seconds makes truncation visible: half of 601 is 300.5, which the helper cuts
  // to 300.
  fakeMedia.describe(lesson, { durationMs: 601_000 });
  settings = await bootServices();
});

afterEach(() => jest.useRealTimers());

async function startedHelper(lastPercent = 0) {
  const helper = new VideoPlayerHelper(
    settings,
    videoRepository(settings, `{"videoId": 812, "url": "${lesson}"}`),
  );
  // The listener below needs this to finish first: without a controller, registering returns an
  // empty unsubscribe and follows nothing. The initial seek is therefore not recorded in
  // `seconds`.
  await helper.initializePlayer(lesson, PlayerTypeMenu.network, lastPercent);
  const seconds: number[] = [];
  helper.videoPlayerControllerListener((second) => seconds.push(second));
  return { helper, player: fakePlayers[fakePlayers.length - 1], seconds };
}

/**
 * Builds an offer that allows copies, has no download running and is cancelled by default, while
 * `calls` records what the helper invoked and in what order. An override replaces the whole
 * callback, so a custom `open` leaves no entry in `calls`.
 */
function offer(overrides: Partial<OfflineOffer> = {}) {
  const calls: string[] = [];
  const value: OfflineOffer = {
    canKeepCopies: () => true,
    isDownloading: () => false,
    open: async (isDownloaded) => {
      calls.push(`open downloaded=${isDownloaded}`);
      return false;
    },
    switchToOffline: () => calls.push('switch'),
    startDownload: () => calls.push('download'),
    ...overrides,
  };
  return { value, calls };
}

describe('starting the player', () => {
  it('resumes at the last percent, truncated: 50 % of 601 s is 300 s; the stream gets the session cookie', async () => {
    configureAppSettings({ baseUrl: new URL(lesson).origin });
    // The session is stored before the player is created, because the request headers are built
    // once, when the source is handed over.
    await settings.setSession('SESSION=abc');
    const { player } = await startedHelper(50);
    expect(player.value.position).toBe(300_000);
    expect(player.source).toEqual({
      kind: 'network',
      uri: lesson,
      headers: { Cookie: 'SESSION=abc' },
    });
  });

  it('a replaced player continues at the old position and keeps playing', async () => {
    const { helper, player } = await startedHelper(50);
    // Playing first sets the status to play, which is what makes the helper start the replacement
    // too; a paused status would leave it paused.
    await helper.playPlayer(offer({ open: async () => false }).value);
    await player.seekTo(420_000);
    fakeMedia.describe('/documents/812/index.mp4', { durationMs: 601_000 });
    // The 50 % passed here would give 300 s, but the carried position is sought afterwards and
    // wins, hence 420 s.
    await helper.initializePlayer('/documents/812/index.mp4', PlayerTypeMenu.file, 50);
    const next = fakePlayers[fakePlayers.length - 1];
    expect([player.disposed, next.source.kind, next.value.position, next.value.isPlaying]).toEqual([
      true,
      'file',
      420_000,
      true,
    ]);
    helper.dispose();
  });

  it('a replaced player plays with the sound, repeat and speed the controls show', async () => {
    const { helper } = await startedHelper();
    await helper.onSpeakerOn();
    await helper.changeLoop();
    await helper.changeSpeed(1.5);
    // The replacement is a fresh player, so these values can only come from the helper's
    // notifiers, which it applies after initializing.
    await helper.initializePlayer(lesson, PlayerTypeMenu.network, 0);
    const { value } = fakePlayers[fakePlayers.length - 1];
    expect([value.volume, value.isLooping, value.playbackSpeed]).toEqual([0, true, 1.5]);
    helper.dispose();
  });

  it('fails with the player error text', async () => {
    fakeMedia.describe(lesson, { error: 'Source error: response code 403' });
    const helper = new VideoPlayerHelper(settings, videoRepository(settings, '{"videoId": 1}'));
    await expect(helper.initializePlayer(lesson, PlayerTypeMenu.network, 0)).rejects.toThrow(
      'Source error: response code 403',
    );
  });
});

describe('controls', () => {
  it('-15 at second 10 lands at the start; +15 near the end lands at the end and shows restart', async () => {
    const { helper, player, seconds } = await startedHelper();
    // The jump counts from whole seconds: 10.9 s becomes 10, and 10 - 15 asks for -5 s. The helper
    // passes that on unclamped, and the player stops at 0.
    await player.seekTo(10_900);
    await helper.minus15();
    expect(player.value.position).toBe(0);
    await player.seekTo(590_000);
    // 590 + 15 asks for 605 s, past the 601 s length, so the player stops at its end and reports
    // completion, which the listener turns into the restart status.
    await helper.plural15();
    expect([player.value.position, player.value.isCompleted]).toEqual([601_000, true]);
    expect(helper.statusNotifier.value).toBe(PlayerStatusMenu.restart);
    expect(seconds.at(-1)).toBe(601);
    // Seeking back from the end leaves the restart state.
    await helper.minus15();
    expect(helper.statusNotifier.value).toBe(PlayerStatusMenu.pause);
  });

  it('play at the end starts again from the beginning; the position moves while playing', async () => {
    jest.useFakeTimers();
    const { helper, player } = await startedHelper();
    // With this answer stored, play goes straight to the player instead of opening the offer.
    await settings.changeIsAskAgainEncoreVideo(true);
    await player.seekTo(601_000);
    await helper.playPlayer(offer().value);
    act(() => jest.advanceTimersByTime(2000));
    expect(helper.statusNotifier.value).toBe(PlayerStatusMenu.play);
    expect(helper.positionNotifier.value).toBe(2000);
  });

  it('hides the controls 3 s after play, and only while playing', async () => {
    jest.useFakeTimers();
    await settings.changeIsAskAgainEncoreVideo(true);
    const { helper } = await startedHelper();
    helper.restarTimer();
    // Three ticks pass while paused. Each one returns early without clearing the interval, so the
    // controls stay visible.
    act(() => jest.advanceTimersByTime(controlsHideMs * 3));
    expect(helper.controlsNotifier.value).toBe(true); // paused: they stay
    // Play restarts the interval, so the 3 s count from this press and not from the earlier start:
    // still visible at 2990 ms, hidden by 3010 ms.
    await helper.playPlayer(offer().value);
    act(() => jest.advanceTimersByTime(controlsHideMs - 10));
    expect(helper.controlsNotifier.value).toBe(true);
    act(() => jest.advanceTimersByTime(20));
    expect(helper.controlsNotifier.value).toBe(false);
    // A tap shows them again and restarts the count.
    helper.onFrameTap();
    act(() => jest.advanceTimersByTime(controlsHideMs));
    expect(helper.controlsNotifier.value).toBe(false);
    helper.dispose();
  });

  it('mute sets the volume to 0.0 and back to 1.0; repeat and speed reach the player', async () => {
    const { helper, player } = await startedHelper();
    await helper.onSpeakerOn();
    const muted = player.value.volume;
    await helper.onSpeakerOn();
    await helper.changeLoop();
    await helper.changeSpeed(1.75);
    expect([
      muted,
      player.value.volume,
      player.value.isLooping,
      player.value.playbackSpeed,
    ]).toEqual([0, 1, true, 1.75]);
    expect(speedFactors).toEqual([
      0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3, 3.25, 3.5, 3.75, 4,
    ]);
  });
});

describe('asking for notifications', () => {
  it.each([
    ['granted', undefined],
    ['denied', en['Video Unit.Playback controls need notifications']],
  ] as const)(
    'the first play asks once; %s, the learner is told %p, and later plays ask nothing',
    async (answer, told) => {
      await settings.changeIsAskAgainEncoreVideo(true);
      fakeNotifications.reset();
      fakeNotifications.answerPermission(answer);
      // The snack bar's message is shared beyond one test, so it is emptied before the first play
      // and again before the later ones.
      await AppSnackBar.showSnackBar('');
      const { helper } = await startedHelper();
      await helper.playPlayer(offer().value);
      expect(fakeNotifications.permissionAsked).toBe(1);
      expect(AppSnackBar.current || undefined).toBe(told);
      await AppSnackBar.showSnackBar('');
      // This press only pauses, since the status is already play. The next one plays again and
      // reaches the permission request a second time, which proves that it is asked once.
      await helper.playPlayer(offer().value);
      await helper.playPlayer(offer().value);
      expect(fakeNotifications.permissionAsked).toBe(1);
      expect(AppSnackBar.current).toBe('');
      helper.dispose();
    },
  );
});

describe('the offer to watch offline', () => {
  // The last column is what the offer records: only the first row meets every condition for
  // opening it, and with no stored path it reports the video as not downloaded.
  it.each([
    ['a fresh installation', false, false, ['open downloaded=false']],
    ['"don\'t ask again" stored', true, false, []],
    ['a download running', false, true, []],
  ])('with %s', async (_case, askAgain, downloading, expected) => {
    await settings.changeIsAskAgainEncoreVideo(askAgain);
    const { helper, player } = await startedHelper();
    const { value, calls } = offer({ isDownloading: () => downloading });
    await helper.playPlayer(value);
    expect(calls).toEqual(expected);
    // Cancelled or never offered: playback starts.
    expect(player.value.isPlaying).toBe(true);
    helper.dispose();
  });

  it.each([
    ['cancel', false, []],
    ['confirm', true, ['download']],
  ])('ticking "don\'t show again" then %s stores true', async (_case, confirmed, after) => {
    const { helper, player } = await startedHelper();
    const { value, calls } = offer({
      open: async () => {
        // The box is ticked while the offer is open, because the helper stores this notifier's
        // value once `open` resolves, whether the user confirmed or cancelled.
        helper.dontAskAgainNotifier.value = true;
        return confirmed;
      },
    });
    await helper.playPlayer(value);
    expect(settings.isAskAgainEncore()).toBe(true);
    expect(calls).toEqual(after);
    // Download confirmed: playback starts online at the same time.
    expect(player.value.isPlaying).toBe(true);
    helper.dispose();
  });

  it('confirmed on a downloaded video played online switches to the file after 300 ms and does not play', async () => {
    jest.useFakeTimers();
    // The download path is stored under the video's id, 812, as text; any non-empty value there
    // counts as a downloaded copy.
    await settings.setValue('812', '/documents/812/index.mp4');
    const { helper, player } = await startedHelper();
    // With a stored copy the helper would start out as offline, and then nothing is offered.
    // Setting false stands for watching the same video online.
    helper.offlineNotifier.value = false;
    const { value, calls } = offer({ open: async () => true });
    await helper.playPlayer(value);
    // `playPlayer` has already returned, but the switch waits in a 300 ms timeout, so nothing is
    // recorded yet.
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(300));
    expect(calls).toEqual(['switch']);
    expect(player.value.isPlaying).toBe(false);
  });
});
