/*
 * Runs the background playback service against a demo service and fake players, and checks it from
 * the application's side. A signed-in learner's first video supplies the address and session that
 * the tests hand over. Messages go in through invoke, and the "update_player" answers collect in a
 * shared array that is emptied before each test. The service is configured once, then started
 * before and stopped after each test, so no player or message carries over into the next one.
 */
import { waitFor } from '@testing-library/react-native';
import { PlayerTypeMenu } from '../../data/models/my_courses/player_menus';
import { VideoTemporary } from '../../data/models/my_courses/video_temporary';
import { backgroundService, type ServicePayload } from '../../platform/background_service';
import { createBackgroundPlayer } from '../../platform/video_player';
import { fakePlayers } from '../../platform/video_player/impl.fake';
import { withDemoService } from '../../test_support/demo_service';
import { learnerVideos } from '../../test_support/learner_videos';
import { signInLearner } from '../../test_support/sign_in';
import { resetDevice } from '../../test_support/test_app';
import { decodeJson, type JsonMap } from '../../util/io/json';
import { SettingService } from '../services/setting_service';
import { initBackgroundServices, provideServicePlayer } from './background_services';

/**
 * A function, because the address is read inside the hooks and not while the module loads.
 */
const demoUrl = withDemoService();
let lesson: { url: string; session: string };
// The service's "update_player" messages as the application reads them.
let updates: Array<{ action: string; record: VideoTemporary }> = [];
/**
 * Starts as a no-op so that afterEach can call it even when beforeEach failed before listening.
 */
let stopListening = () => {};

beforeAll(async () => {
  await resetDevice();
  const settings = await SettingService.getInstance();
  await signInLearner(settings, demoUrl());
  const [{ video }] = await learnerVideos(settings, demoUrl());
  lesson = { url: video.url, session: settings.getSession() };
  // The video screen's page provides the player as it loads.
  provideServicePlayer(createBackgroundPlayer);
  // Configuring does not start the service, since autoStart is false; beforeEach does that.
  await initBackgroundServices();
});

beforeEach(async () => {
  updates = [];
  // Listening begins before the service starts, so its first message cannot be missed.
  stopListening = backgroundService.on('update_player', (payload?: ServicePayload) => {
    const text = payload?.video_player_data;
    updates.push({
      action: String(payload?.action),
      record: VideoTemporary.fromMap(decodeJson(typeof text === 'string' ? text : '{}') as JsonMap),
    });
  });
  await backgroundService.startService();
});

afterEach(async () => {
  // Some tests stop the service themselves. For the others, waiting until it is down keeps a late
  // "stop" record out of the next test's updates.
  if (backgroundService.isRunning()) {
    backgroundService.invoke('stopService');
    await waitFor(() => expect(backgroundService.isRunning()).toBe(false));
  }
  stopListening();
});

/**
 * The position is in whole seconds. The last argument, isPlayInBackground, is handed over as
 * false, so a true in the answers was set by the service.
 */
const handOver = (position: number, isPlaying: boolean, speed = 1.0, isLooping = false) =>
  backgroundService.invoke('start_video', {
    video_player_data: new VideoTemporary(
      PlayerTypeMenu.network,
      lesson.url,
      lesson.session,
      position,
      speed,
      isLooping,
      isPlaying,
      false,
    ).toJson(),
  });
/**
 * The newest player made. The list keeps the players of earlier tests, so until a start has
 * created its own this returns an older one, or undefined when there is none.
 */
const servicePlayer = () => fakePlayers[fakePlayers.length - 1];
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Undefined until the "stop" message arrives, which lets waitFor poll it.
 */
const stopped = () => updates.find((u) => u.action === 'stop')?.record;

describe('the background playback service', () => {
  it('takes over a playing lesson: "pause" for the screen, then plays on from the same second with several updates a second', async () => {
    handOver(12, true, 1.5, true);
    await waitFor(() => expect(updates.some((u) => u.action === 'update')).toBe(true));
    // The "pause" goes out before the service's player plays and before its listener is attached,
    // so it comes first.
    expect(updates[0].action).toBe('pause');
    expect(updates[0].record).toMatchObject({
      position: 12,
      isPlaying: true,
      isPlayInBackground: true,
    });
    const player = servicePlayer();
    expect(player.source).toEqual({
      kind: 'network',
      uri: lesson.url,
      headers: { Cookie: lesson.session },
    });
    expect(player.value).toMatchObject({ isPlaying: true, playbackSpeed: 1.5, isLooping: true });

    const before = updates.length;
    // Real time has to pass here: one second at speed 1.5 moves the lesson from 12 to about 13.5,
    // which is reported truncated as 13.
    await pause(1000);
    const second = updates.slice(before).filter((u) => u.action === 'update');
    expect(second.length).toBeGreaterThanOrEqual(3);
    expect(second.every((u) => u.record.isPlayInBackground && u.record.speed === 1.5)).toBe(true);
    expect(second.at(-1)!.record.position).toBeGreaterThanOrEqual(13);

    backgroundService.invoke('stopService');
    await waitFor(() => expect(stopped()).toBeDefined());
    expect(stopped()).toMatchObject({ isPlaying: true, speed: 1.5, isPlayInBackground: false });
    // The record holds whole seconds and the player milliseconds, so 13700 would be reported as
    // 13.
    expect(stopped()!.position).toBe(Math.trunc(player.value.position / 1000));
    expect(player.disposed).toBe(true);
    expect(backgroundService.isRunning()).toBe(false);
  });

  it('prepares a paused lesson at its second and stays paused until the notification plays it', async () => {
    handOver(20, false);
    await waitFor(() => expect(servicePlayer()?.value.position).toBe(20000));
    // The seek comes before the speed and looping steps, so the wait lets the start finish. It
    // also gives an unwanted "pause" time to show up, as an absence cannot be awaited.
    await pause(300);
    expect(updates.filter((u) => u.action === 'pause')).toEqual([]);
    expect(servicePlayer().value.isPlaying).toBe(false);

    backgroundService.invoke('play_video');
    await waitFor(() => expect(servicePlayer().value.isPlaying).toBe(true));
    backgroundService.invoke('pause_video');
    await waitFor(() => expect(servicePlayer().value.isPlaying).toBe(false));
    backgroundService.invoke('stopService');
    await waitFor(() => expect(stopped()).toMatchObject({ isPlaying: false }));
    // The lesson played briefly between the two messages, so the second may have moved past 20.
    expect(stopped()!.position).toBeGreaterThanOrEqual(20);
  });

  it('does nothing for play or pause before a lesson, and answers a stop with position 0, speed 1.0, not playing', async () => {
    // Earlier tests left players in the list, so the check compares counts instead of expecting
    // none.
    const players = fakePlayers.length;
    backgroundService.invoke('play_video');
    backgroundService.invoke('pause_video');
    await pause(50);
    expect(fakePlayers.length).toBe(players);
    expect(updates).toEqual([]);
    backgroundService.invoke('stopService');
    await waitFor(() => expect(stopped()).toBeDefined());
    expect(stopped()).toMatchObject({
      type: PlayerTypeMenu.file,
      source: '',
      session: '',
      position: 0,
      speed: 1.0,
      isLooping: false,
      isPlaying: false,
    });
  });

  it('waits after a start without player data, and a new start replaces the player', async () => {
    // Without a payload the record is built from an empty map. A player is still created from it,
    // fails to start and is disposed, while the service keeps running.
    backgroundService.invoke('start_video');
    await waitFor(() => expect(servicePlayer().source.uri).toBe(''));
    // Kept in a variable because servicePlayer() returns another player after the next start.
    const failed = servicePlayer();
    await waitFor(() => expect(failed.disposed).toBe(true));
    handOver(5, false);
    await waitFor(() => expect(servicePlayer().value.position).toBe(5000));
    handOver(8, false);
    await waitFor(() => expect(servicePlayer().value.position).toBe(8000));
    // The last two players are those for seconds 5 and 8; starting the second disposed the first.
    expect(fakePlayers.at(-2)!.disposed).toBe(true);
    expect(backgroundService.isRunning()).toBe(true);
  });
});
