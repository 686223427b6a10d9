/*
 * Follows a lesson's playback as it moves from the video screen to the background service and
 * back, by calling the bloc's `onPaused` and `onResumed` as the app leaves and returns. The screen
 * is built from its real repository, helpers and bloc, while players, notifications and the
 * background system are fakes that can be inspected. Tests compare the screen's player with the
 * service's, and check the notification and whether the service runs. The service is shared by the
 * whole file, so it has to be stopped after each test before the next one starts.
 */
import { waitFor } from '@testing-library/react-native';
import { clearFaults, injectFault } from '../../../demo_service/client/dev_controls';
import { VideoUnitBloc } from '../../bloc/my_courses/video_unit/video_unit_bloc';
import { VideoUnitData } from '../../bloc/my_courses/video_unit/video_unit_state';
import { configureAppSettings } from '../../core/constants/app_settings';
import {
  initBackgroundServices,
  provideServicePlayer,
} from '../../core/functions/background_services';
import { DownloadVideoServices } from '../../core/services/download_video_services';
import { NotificationsServices } from '../../core/services/notifications_services';
import { SettingService } from '../../core/services/setting_service';
import { CourseSubscribed } from '../../data/models/my_courses/course_subscribed';
import { CourseUnit } from '../../data/models/my_courses/course_unit';
import { PlayerStatusMenu } from '../../data/models/my_courses/player_menus';
import { Topic } from '../../data/models/my_courses/topic';
import type { Video } from '../../data/models/my_courses/video';
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { backgroundService } from '../../platform/background_service';
import { fakeBackgroundSystem } from '../../platform/background_service/impl.fake';
import { fakeDocumentsPath } from '../../platform/files/impl.fake';
import { createHttpClient } from '../../platform/http';
import { fakeNotifications } from '../../platform/notifications/impl.fake';
import { fakePlayers, type FakeVideoPlayer } from '../../platform/video_player/impl.fake';
import { createBackgroundPlayer } from '../../platform/video_player';
import { VideoUnitRepository } from '../../repositories/my_courses/video_unit_repository';
import { withDemoService } from '../../test_support/demo_service';
import { learnerVideos } from '../../test_support/learner_videos';
import { signInLearner } from '../../test_support/sign_in';
import { resetDevice } from '../../test_support/test_app';
import { DownloadVideoHelper } from './download_video_helper';
import { playbackHandOver } from './playback_hand_over';
import { VideoPlayerHelper } from './video_player_helper';

const demoUrl = withDemoService();
let settings: SettingService;
let video: Video;
let bloc: VideoUnitBloc;

// Set up once for all tests: the player factory is provided before the background services are
// initialised, and only the device state is renewed per test.
beforeAll(async () => {
  configureAppSettings({ baseUrl: demoUrl() });
  // The video screen's page provides the player as it loads.
  provideServicePlayer(createBackgroundPlayer);
  await initBackgroundServices();
  await NotificationsServices.init();
});

// The order matters: the reset clears what the last test left, and the sign-in has to come before
// the request for the learner's videos.
beforeEach(async () => {
  await resetDevice();
  fakeNotifications.reset();
  settings = await SettingService.getInstance();
  await signInLearner(settings, demoUrl());
  ({ video } = (await learnerVideos(settings, demoUrl()))[0]);
});

afterEach(async () => {
  // A cover delay that stayed in place would slow the hand-over of the next test.
  await clearFaults(demoUrl());
  bloc.close();
  if (backgroundService.isRunning()) {
    // The stop request returns before the service has ended, so the wait keeps a service that is
    // still closing out of the next test.
    backgroundService.invoke('stopService');
    await waitFor(() => expect(backgroundService.isRunning()).toBe(false));
  }
});

// The video screen as its route builds it, shown once its player is ready.
async function openScreen(cover = `${demoUrl()}/media/images/unit-1.jpg`) {
  // The topic's name and description are what the notification later shows as title and body, and
  // the unit picture becomes its large icon.
  const repository = new VideoUnitRepository(
    new ProviderNetWork(settings, createHttpClient()),
    settings,
    CourseSubscribed.fromMap({ coverImgUrl: cover }),
    CourseUnit.fromMap({}),
    Topic.fromMap({ name: 'Revenue recognition', description: 'The five steps' }),
    video,
  );
  const helper = new VideoPlayerHelper(settings, repository);
  // An empty session map means there is no running download for the screen to pick up.
  const download = new DownloadVideoHelper(
    new DownloadVideoServices(settings, new Map()),
    helper,
    repository,
  );
  bloc = new VideoUnitBloc(settings, repository, helper, download, playbackHandOver);
  await waitFor(() => expect(bloc.state).toBeInstanceOf(VideoUnitData));
  // The cast gives tests access to what only the fake player offers.
  return { helper, player: helper.controller as FakeVideoPlayer };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The service's own player, once it has made one.
async function servicePlayer(screenPlayer: FakeVideoPlayer): Promise<FakeVideoPlayer> {
  // Players are listed in the order they are made, so the last one is the screen's until the
  // service has created its own.
  await waitFor(() => expect(fakePlayers.at(-1)).not.toBe(screenPlayer));
  return fakePlayers.at(-1)!;
}

describe('handing the lesson to the background service and back', () => {
  it('while playing: the screen pauses, the service plays on, the notification offers stop; back, the screen plays on from there', async () => {
    const { helper, player } = await openScreen();
    await player.seekTo(10_000);
    // Both the chosen status and the player itself are set to playing; the paused test below sets
    // neither and gets a notification that offers play.
    helper.statusNotifier.value = PlayerStatusMenu.play;
    await player.play();
    await bloc.onPaused();
    await waitFor(() => expect(player.value.isPlaying).toBe(false));
    const background = await servicePlayer(player);
    await waitFor(() => expect(background.value.isPlaying).toBe(true));
    expect(Math.trunc(background.value.position / 1000)).toBeGreaterThanOrEqual(10);
    const notification = fakeNotifications.shown!;
    expect(notification).toMatchObject({ title: 'Revenue recognition', body: 'The five steps' });
    expect(notification.largeIcon).toBe(`${fakeDocumentsPath()}/largeIcon`);
    // `show_play` is false while the lesson plays, so the single button carries the stop icon.
    expect(JSON.parse(notification.payload).show_play).toBe(false);
    expect(notification.actions[0].icon).toBe('res_ic_stop');

    // From second 10, a further 1.2 seconds takes the service past second 11. The check for 11 on
    // the screen's player then shows that it took over the service's position and did not resume
    // from its own.
    await pause(1200);
    await bloc.onResumed();
    expect(fakeNotifications.shown).toBeUndefined();
    await waitFor(() => expect(player.value.isPlaying).toBe(true));
    expect(Math.trunc(player.value.position / 1000)).toBeGreaterThanOrEqual(11);
    // The service's player has to be gone once the screen plays again, or the lesson would have
    // two players.
    expect(background.disposed).toBe(true);
  });

  it('while paused: the notification offers play; pressing it plays in the background; back, the screen plays there too', async () => {
    const { player } = await openScreen();
    await player.seekTo(20_000);
    await bloc.onPaused();
    expect(JSON.parse(fakeNotifications.shown!.payload).show_play).toBe(true);
    expect(fakeNotifications.shown!.actions[0].icon).toBe('res_ic_play');
    const background = await servicePlayer(player);
    // Nothing is playing, so the position can be compared exactly: the service's player sits where
    // the screen stopped.
    await waitFor(() => expect(background.value.position).toBe(20_000));
    expect(background.value.isPlaying).toBe(false);

    // The same action toggles: the first press plays and switches the icon to stop, the second one
    // pauses again.
    await fakeNotifications.press('play_pause');
    await waitFor(() => expect(background.value.isPlaying).toBe(true));
    expect(fakeNotifications.shown!.actions[0].icon).toBe('res_ic_stop');
    await fakeNotifications.press('play_pause');
    await waitFor(() => expect(background.value.isPlaying).toBe(false));
    // Read once the player is paused, so the second cannot move on before it is compared with the
    // screen's.
    const reached = Math.trunc(background.value.position / 1000);

    await bloc.onResumed();
    await waitFor(() => expect(Math.trunc(player.value.position / 1000)).toBe(reached));
    // The second press left the lesson paused, and the screen takes over that state together with
    // the position.
    expect(player.value.isPlaying).toBe(false);
  });

  it('cancel in the notification ends the service and removes it; the screen stays paused at the second reached', async () => {
    const { helper, player } = await openScreen();
    await player.seekTo(30_000);
    helper.statusNotifier.value = PlayerStatusMenu.play;
    await player.play();
    await bloc.onPaused();
    const background = await servicePlayer(player);
    // Waits until the service is a full second past the 30 seconds sought, so that a screen
    // position of 31 seconds can only have come from the service.
    await waitFor(() => expect(background.value.position).toBeGreaterThanOrEqual(31_000), {
      timeout: 3000,
    });
    await fakeNotifications.press('cnacel');
    expect(fakeNotifications.shown).toBeUndefined();
    await waitFor(() => expect(backgroundService.isRunning()).toBe(false));
    // The service's "stop" answer has been handled once the screen's player is at its second.
    await waitFor(() => expect(player.value.position).toBeGreaterThanOrEqual(31_000));
    expect(player.value.isPlaying).toBe(false);
    // The chosen status changes as well as the player; left at play, it could start the lesson
    // again when the app returns.
    expect(helper.statusNotifier.value).toBe(PlayerStatusMenu.pause);
    // Back in front, nothing starts playing again.
    await bloc.onResumed();
    expect(player.value.isPlaying).toBe(false);
  });

  it('coming back while the cover is fetched drops the whole hand-over: no service, no notification, one player', async () => {
    const { helper, player } = await openScreen();
    // The slow picture keeps `onPaused` unfinished for 400 ms, which is the gap in which the
    // learner comes back.
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/media/images/unit-1.jpg',
      kind: 'delay',
      delayMs: 400,
    });
    helper.statusNotifier.value = PlayerStatusMenu.play;
    await player.play();
    // Deliberately not awaited, so that `onResumed` runs in the middle of the hand-over.
    const handingOver = bloc.onPaused();
    // The foreground service is up before the slow fetch.
    expect(fakeNotifications.shown).toBeDefined();
    await bloc.onResumed();
    // The checks wait for the interrupted hand-over to finish, since it could still start the
    // service after the picture arrives.
    await handingOver;
    expect(backgroundService.isRunning()).toBe(false);
    expect(fakeNotifications.shown).toBeUndefined();
    // The newest player is still the screen's, so the service never made one.
    expect(fakePlayers.at(-1)).toBe(player);
    expect(player.value.isPlaying).toBe(true);
  });

  it('the service starts from the second the screen reached once the cover is there', async () => {
    const { helper, player } = await openScreen();
    // The fetch takes longer than a second while the screen plays on from 10 seconds. A position
    // read after it is at least 11 seconds; one read before it would be about 10.
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/media/images/unit-1.jpg',
      kind: 'delay',
      delayMs: 1200,
    });
    await player.seekTo(10_000);
    helper.statusNotifier.value = PlayerStatusMenu.play;
    await player.play();
    await bloc.onPaused();
    const background = await servicePlayer(player);
    await waitFor(() => expect(background.value.isPlaying).toBe(true));
    expect(background.value.position).toBeGreaterThanOrEqual(11_000);
  });

  it('where the system has no background player (iOS) the screen plays on and keeps its position', async () => {
    // The switch belongs to the shared fake, so it is turned back in `finally` even when a check
    // fails; otherwise the later tests would run without background playback.
    fakeBackgroundSystem.playsInBackground = false;
    try {
      const { helper, player } = await openScreen();
      await player.seekTo(40_000);
      helper.statusNotifier.value = PlayerStatusMenu.play;
      await player.play();
      await bloc.onPaused();
      expect(backgroundService.isRunning()).toBe(false);
      expect(fakeNotifications.shown).toBeUndefined();
      await bloc.onResumed();
      // Leaves time for a late pause or seek to show itself before the player is checked.
      await pause(300);
      expect(player.value.isPlaying).toBe(true);
      expect(player.value.position).toBeGreaterThanOrEqual(40_000);
    } finally {
      fakeBackgroundSystem.playsInBackground = true;
    }
  });

  it('leaving the video screen in the background ends the service and its notification', async () => {
    const { helper, player } = await openScreen();
    helper.statusNotifier.value = PlayerStatusMenu.play;
    await player.play();
    await bloc.onPaused();
    const background = await servicePlayer(player);
    // Closes the screen without `onResumed` coming first, so closing alone has to end the service.
    // The cleanup after the test closes the same bloc again, so `close` must bear a second call.
    bloc.close();
    await waitFor(() => expect(backgroundService.isRunning()).toBe(false));
    expect(fakeNotifications.shown).toBeUndefined();
    // The service's player is released too, so no sound can go on after the screen is gone.
    expect(background.disposed).toBe(true);
  });

  it('without a cover picture the service is not started and nothing is posted', async () => {
    // An empty string replaces the default picture; leaving the argument out would bring the
    // default back.
    await openScreen('');
    await bloc.onPaused();
    expect(backgroundService.isRunning()).toBe(false);
    expect(fakeNotifications.shown).toBeUndefined();
  });
});
