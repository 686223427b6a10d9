/*
 * Runs VideoUnitBloc against a demo service with a fake player, fake storage and fake files,
 * covering the start of a lesson, notes, reactions and the way to the next lesson. Each test opens
 * a video with openVideo, waits with settled for data or an error, then moves the player through
 * player().seekTo and reads the bloc, the helper or the settings. The service and the stored
 * values are reset before each test, so the tests do not depend on their order. Within a test,
 * several openings share one settings object, which is how remembered speed and position are
 * checked.
 */
import { act, waitFor } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { configureAppSettings } from '../../../core/constants/app_settings';
import { locator } from '../../../core/functions/locator';
import { RouteNames } from '../../../core/routers/route_names';
import { DownloadVideoServices } from '../../../core/services/download_video_services';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingKeys, type SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { ContinueWatching } from '../../../data/models/my_courses/continue_watching';
import { Video } from '../../../data/models/my_courses/video';
import { ProviderNetWork } from '../../../data/provider/provider_net_work';
import { DownloadVideoHelper } from '../../../helpers/my_courses/download_video_helper';
import { VideoPlayerHelper } from '../../../helpers/my_courses/video_player_helper';
import { fakeDocumentsPath } from '../../../platform/files/impl.fake';
import { clearFakeStore } from '../../../platform/storage/impl.fake';
import { fakeMedia, fakePlayers } from '../../../platform/video_player/impl.fake';
import { CourseContentRepository } from '../../../repositories/my_courses/course_content_repository';
import { MyCoursesRepository } from '../../../repositories/my_courses/my_courses_repository';
import { VideoUnitRepository } from '../../../repositories/my_courses/video_unit_repository';
import { withDemoService } from '../../../test_support/demo_service';
import { signInAs } from '../../../test_support/sign_in';
import { bootServices } from '../../../test_support/test_app';
import { encodeJson } from '../../../util/io/json';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { PlayerTypeMenu, VideoReactionMenu } from '../../../data/models/my_courses/player_menus';
import { VideoUnitBloc } from './video_unit_bloc';
import { VideoUnitData, VideoUnitError, type VideoUnitState } from './video_unit_state';

const demoUrl = withDemoService();
let settings: SettingService;
/**
 * Each bloc that openVideo creates is kept here, so a test that fails midway still has its blocs
 * closed.
 */
const blocs: VideoUnitBloc[] = [];

// The order counts: the store is emptied before the services boot on it, and the addresses are
// configured before the boot and the sign-in that follow.
beforeEach(async () => {
  clearFakeStore();
  fakeMedia.clear();
  await resetDemo(demoUrl());
  configureAppSettings({ baseUrl: demoUrl(), configBaseUrl: demoUrl(), webBaseUrl: demoUrl() });
  settings = await bootServices();
  await signInAs(demoUrl());
});

afterEach(() => {
  // splice(0) hands over the blocs and empties the list in one step, so the next test starts with
  // none. A bloc that its test already closed is closed again here.
  for (const bloc of blocs.splice(0)) bloc.close();
});

interface Opening {
  topic?: number;
  video?: number;
  /** Runs once the video is known, before the screen starts. */
  before?: (video: Video) => Promise<void>;
  /** The screen's download, as the route gives it where copies can be kept. */
  downloads?: DownloadVideoServices;
}

/** A video of the learner's first course, reached as the screens do, with the view's position listener. */
async function openVideo({ topic = 0, video = 0, before, downloads }: Opening = {}) {
  const network = locator.get(ProviderNetWork);
  const [course] = await new MyCoursesRepository(network, settings).getCoursesSubscribed();
  const [unit] = await new CourseContentRepository(settings, network).getCourseContent(course.id);
  const chosen = unit.topics[topic];
  const repository = new VideoUnitRepository(
    network,
    settings,
    course,
    unit,
    chosen,
    chosen.videos[video],
  );
  // Runs before the helper and the bloc exist, so an injected fault is in place when the bloc
  // makes its first request.
  await before?.(repository.video);
  const helper = new VideoPlayerHelper(settings, repository);
  // Stays undefined when no download service is given, so the bloc then runs without a download
  // helper.
  const download = downloads && new DownloadVideoHelper(downloads, helper, repository);
  const bloc = new VideoUnitBloc(settings, repository, helper, download);
  blocs.push(bloc);
  // As the player view does when the data state first shows it.
  let shown: unknown;
  // The state changes many times for one player, so the controller last seen is remembered and the
  // position listener is attached once for it. A new controller, as after a retry or a switch
  // between file and stream, gets the listener again.
  bloc.subscribe((state) => {
    if (!(state instanceof VideoUnitData) || shown === helper.controller) return;
    shown = helper.controller;
    helper.videoPlayerControllerListener(bloc.onChangeSecond);
  });
  return { bloc, repository, helper };
}

/**
 * Ends on an error as well as on data, so each test must still check which of the two it got.
 */
async function settled(bloc: VideoUnitBloc): Promise<VideoUnitState> {
  await waitFor(() =>
    expect(bloc.state instanceof VideoUnitData || bloc.state instanceof VideoUnitError).toBe(true),
  );
  return bloc.state;
}

/**
 * Looked up on each call, because opening another video or switching the source can add a new
 * player to the list.
 */
const player = () => fakePlayers[fakePlayers.length - 1];

describe('starting the lesson', () => {
  it('plays the stream with the session and lists the notes up to the position, latest first', async () => {
    const { bloc, repository, helper } = await openVideo();
    expect(await settled(bloc)).toBeInstanceOf(VideoUnitData);
    expect(player().source).toMatchObject({
      kind: 'network',
      headers: { Cookie: settings.getSession() },
    });
    // Resumed at the last percent of the 60-second lesson.
    const resumed = Math.trunc((60 * repository.video.userVideoLastPercent) / 100);
    // The percent is first cut to a whole second and then turned into milliseconds: 33 percent of
    // 60 seconds is 19.8, cut to 19, so 19000 is expected.
    expect(helper.positionNotifier.value).toBe(resumed * 1000);
    // The seeded notes are at 5, 30 and 52 seconds.
    await act(() => player().seekTo(40_000));
    // At 40000 ms the notes at 30 and 5 seconds are behind the position, while the one at 52 is
    // still ahead and left out.
    expect((bloc.state as VideoUnitData).notes.map((note) => note.second)).toEqual([30, 5]);
  });

  it.each([
    ['a missing stream', 404, en['Error.No found data']],
    ['a refused stream', 403, en['Error.This account is not authorized to retrieve data']],
  ])("%s shows the service's message, and trying again plays", async (_case, status, message) => {
    // The fault is bound to the path of the stream's own address and limited to two uses, so it
    // does not block the lesson for good and the retry can reach data.
    const { bloc } = await openVideo({
      before: (video) =>
        injectFault(demoUrl(), {
          method: 'GET',
          path: new URL(video.url).pathname,
          kind: 'status',
          status,
          times: 2,
        }),
    });
    const state = await settled(bloc);
    expect(state).toEqual(new VideoUnitError(message));
    bloc.retry();
    await waitFor(() => expect(bloc.state).toBeInstanceOf(VideoUnitData));
  });

  it('a 401 signs the learner out and shows the message', async () => {
    // Here the notes request fails and not the stream, which shows that a lesson does not start
    // without its notes being answered.
    const { bloc } = await openVideo({
      before: (video) =>
        injectFault(demoUrl(), {
          method: 'GET',
          path: `/api/student/video-notes/${video.videoId}`,
          kind: 'status',
          status: 401,
        }),
    });
    expect(await settled(bloc)).toEqual(
      new VideoUnitError(en['Error.Incorrect password or email']),
    );
    expect(settings.isAuthenticated()).toBe(false);
  });

  it('offline without a downloaded file stays online with a message', async () => {
    // Opened without a download helper, so changeTypePlay has no file to turn to and the offline
    // flag must stay false.
    const { bloc, helper } = await openVideo();
    await settled(bloc);
    bloc.changeTypePlay();
    expect(helper.offlineNotifier.value).toBe(false);
    expect(AppSnackBar.current).toBe(en['Video Unit.You did not download it']);
  });

  it('a downloaded video opens offline; deleting it removes the file and plays online', async () => {
    const first = await openVideo();
    const videoId = first.repository.video.videoId;
    // The first opening serves to learn the video's id. It is closed before the file and its
    // settings are put in place, so the second opening is the one that finds them.
    first.bloc.close();
    const folder = join(fakeDocumentsPath(), String(videoId));
    mkdirSync(folder, { recursive: true });
    const file = join(folder, 'index.mp4');
    // The fake player has no real media to measure, so the length of the file is declared here:
    // 60000 ms, one minute.
    fakeMedia.describe(file, { durationMs: 60_000 });
    // The file path is stored under the bare video id, next to a second key with the download
    // prefix. Deleting has to clear both, as checked below.
    await settings.setValue(String(videoId), file);
    await settings.setValue(`download${videoId}`, 'x');
    const { bloc, helper } = await openVideo({
      downloads: new DownloadVideoServices(settings, new Map()),
    });
    expect(await settled(bloc)).toMatchObject({ type: PlayerTypeMenu.file, source: file });
    await act(() => bloc.deleteVideo());
    // Compared as one array, so a failure shows at once which of the folder, the two settings and
    // the offline flag was left behind.
    expect([
      existsSync(folder),
      settings.getValue(String(videoId)),
      settings.getValue(`download${videoId}`),
      helper.offlineNotifier.value,
    ]).toEqual([false, '', '', false]);
    // The switch back to the stream may finish after deleteVideo has resolved, so the state is
    // waited for.
    await waitFor(() => expect(bloc.state).toMatchObject({ type: PlayerTypeMenu.network }));
    expect(AppSnackBar.current).toBe(en['Video Unit.You have successfully deleted a video']);
  });
});

describe('notes', () => {
  it('are refused empty or at second zero', async () => {
    const { bloc } = await openVideo();
    await settled(bloc);
    // At position zero even a proper text is refused, while an empty text gets its own message
    // first. At 1000 ms the second is 1 and the same text passes, shown by undefined.
    await act(() => player().seekTo(0));
    expect([bloc.noteValidator(''), bloc.noteValidator('a note')]).toEqual([
      en['Video Unit.You must add a note'],
      en['Video Unit.Video in second zero'],
    ]);
    await act(() => player().seekTo(1000));
    expect(bloc.noteValidator('a note')).toBeUndefined();
  });

  it('a note at 12.7 s is sent as 12.0, listed with every note, then up to the position', async () => {
    const { bloc, repository } = await openVideo();
    await settled(bloc);
    // Spied on the shared network provider, so the body can be inspected while the request still
    // goes through to the demo service.
    const sent = jest.spyOn(locator.get(ProviderNetWork), 'postNull');
    await act(() => player().seekTo(12_700));
    bloc.noteController.value = 'Revise accruals';
    await act(() => bloc.addNote());
    // 12700 ms is 12.7 seconds, cut to 12. encodeJson writes it as 12.0, where JSON.stringify
    // would write 12, so the text itself is compared and not a parsed object.
    expect(encodeJson(sent.mock.calls[0][0])).toBe('{"second":12.0,"text":"Revise accruals"}');
    const shown = (bloc.state as VideoUnitData).notes.map(
      (note) => `${note.timeLabel} ${note.second}`,
    );
    // Right after adding, the list is complete, so the notes at 52 and 30 seconds appear although
    // the position is 12.
    expect(shown).toEqual(['00:52 52', '00:30 30', '00:12 12', '00:05 5']);
    // The paused player's next report, at the same second, narrows the list again.
    await act(async () => player().report());
    // The report at second 12 applies the position filter again: 52 and 30 drop out, 12 and 5
    // remain.
    expect((bloc.state as VideoUnitData).notes.map((note) => note.second)).toEqual([12, 5]);
    expect([bloc.noteController.value, AppSnackBar.current]).toEqual([
      '',
      en['Video Unit.A note has been added successfully'],
    ]);
    // The service keeps it at the whole second.
    await repository.getNotesVideo();
    // Fetched anew, so this checks what the service stored and not the note the bloc added to its
    // own list.
    expect(repository.notes.all.map((note) => note.second)).toContain(12);
    sent.mockRestore();
  });
});

describe('likes and dislikes', () => {
  // The seed likes the first video and dislikes the second; those of the second topic have no reaction.
  const fresh = { topic: 1 };

  it.each([
    [
      'like, then dislike',
      ['like', 'dislike'],
      [VideoReactionMenu.like, VideoReactionMenu.dislike],
      [1, 0],
    ],
    ['like twice', ['like', 'like'], [VideoReactionMenu.like, VideoReactionMenu.unLike], [1, 0]],
    [
      'dislike twice',
      ['dislike', 'dislike'],
      [VideoReactionMenu.dislike, VideoReactionMenu.unDislike],
      [0, 0],
    ],
  ])('%s', async (_case, presses, sent, counts) => {
    const { bloc, repository, helper } = await openVideo(fresh);
    // Guards the starting point of the counts. The pattern would match DISLIKE too, since that
    // word contains LIKE.
    expect(repository.video.lastLikeType).not.toMatch(/LIKE/);
    await settled(bloc);
    const reactions = jest.spyOn(repository, 'reactionVideo');
    // Counts are compared with this start, so the cases hold whatever number of likes the video
    // begins with.
    const start = helper.videoNotifier.value.likesCnt;
    const shown: number[] = [];
    for (const press of presses) {
      if (press === 'like') bloc.likePressed();
      else bloc.dislikePressed();
      // Read right after the press with no await between, so the count has to change before the
      // service answers. A like gives 1, and a dislike after it takes that like back to 0.
      shown.push(helper.videoNotifier.value.likesCnt - start);
    }
    expect(reactions.mock.calls.map(([reaction]) => reaction)).toEqual(sent);
    expect(shown).toEqual(counts);
    // Waits until the last reaction has resolved to true, so the request is finished and accepted
    // before the test ends.
    await waitFor(async () =>
      expect((await reactions.mock.results.at(-1)?.value) ?? null).toBe(true),
    );
  });
});

describe('keep studying', () => {
  /** Plays the lesson to its end, as the fake player reports it. */
  const toTheEnd = () => act(() => player().seekTo(player().value.duration));

  // The expected pairs are the index of the topic and of the video within it: from [0, 0] the next
  // is [0, 1], and from the last video of topic 0 it is [1, 0].
  it.each([
    ['the next video of the topic', { topic: 0, video: 0 }, [0, 1]],
    ['the first video of the next topic', { topic: 0, video: 1 }, [1, 0]],
    ['nothing after the last lesson of the unit', { topic: 2, video: 0 }, undefined],
  ])('offers %s when a lesson ends', async (_case, opening, expected) => {
    const { bloc, repository } = await openVideo(opening);
    await settled(bloc);
    const { topics } = repository.courseUnit;
    const next = bloc.nextLesson;
    // With no next lesson the && yields undefined, which matches the undefined expected in the
    // last case.
    expect(next && [topics.indexOf(next.topic), next.topic.videos.indexOf(next.video)]).toEqual(
      expected,
    );
    await toTheEnd();
    // An expected pair is truthy, so the countdown must start at 5; without one it must stay
    // undefined.
    expect(bloc.nextLessonCountdown.secondsLeft.value).toBe(expected && 5);
  });

  it('counts down to the next lesson unless cancelled, a seek back, repeat or the setting stop it', async () => {
    const { bloc, helper } = await openVideo();
    await settled(bloc);
    // This holds the notifier and not its value, so each later read sees the current count.
    const countdown = bloc.nextLessonCountdown.secondsLeft;
    await toTheEnd();
    bloc.nextLessonCountdown.cancel();
    expect(countdown.value).toBeUndefined();
    // Seeking back from the end and ending again offers it again; a seek away withdraws it.
    await act(() => player().seekTo(1000));
    await toTheEnd();
    expect(countdown.value).toBe(5);
    await act(() => player().seekTo(1000));
    expect(countdown.value).toBeUndefined();
    await act(() => helper.changeLoop());
    await toTheEnd();
    expect(countdown.value).toBeUndefined();
    // Repeat is switched off again so that the last case depends on the auto-play setting alone.
    await act(() => helper.changeLoop());
    await settings.changeAutoPlayNext(false);
    // The player still stands at the end, so it is moved back first; reaching the end anew is what
    // could start a countdown.
    await act(() => player().seekTo(1000));
    await toTheEnd();
    expect(countdown.value).toBeUndefined();
  });

  it('the end of the countdown replaces the screen by the next lesson', async () => {
    const { bloc, repository } = await openVideo();
    await settled(bloc);
    // The navigation is replaced by an empty function, so the call is recorded without a screen
    // being opened.
    const replaced = jest.spyOn(NavigationService, 'pushReplacement').mockImplementation(() => {});
    // Faked once the lesson is ready but before it ends, because the countdown has to start on the
    // faked clock. The excluded functions stay real so that pending promises and input can still
    // proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await toTheEnd();
      // Four of the five seconds pass: 1 is left and nothing has been opened. The fifth second
      // then triggers the navigation.
      act(() => jest.advanceTimersByTime(4000));
      expect([bloc.nextLessonCountdown.secondsLeft.value, replaced.mock.calls.length]).toEqual([
        1, 0,
      ]);
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      // In a finally block, so a failed check does not leave the faked clock to later tests.
      jest.useRealTimers();
    }
    // The whole call list is compared, so a second navigation would fail too. The play flag goes
    // along with the next video.
    expect(replaced.mock.calls).toEqual([
      [
        RouteNames.videoPlayer,
        {
          course_subscribed: repository.courseSubscribed,
          course_unit: repository.courseUnit,
          topic: repository.courseUnit.topics[0],
          video: repository.courseUnit.topics[0].videos[1],
          play: true,
        },
      ],
    ]);
    replaced.mockRestore();
  });

  it('remembers the chosen speed for the next lessons', async () => {
    const first = await openVideo();
    await settled(first.bloc);
    expect(player().value.playbackSpeed).toBe(1);
    await act(() => first.helper.changeSpeed(1.75));
    // Closed before the second opening, which builds a new helper and player; the speed can
    // therefore only come from the shared settings.
    first.bloc.close();
    const { bloc, helper } = await openVideo({ topic: 1 });
    await settled(bloc);
    expect([helper.speedNotifier.value, player().value.playbackSpeed]).toEqual([1.75, 1.75]);
  });

  it('keeps the last lesson and its position for My Courses, and resumes there', async () => {
    const first = await openVideo({ topic: 1, video: 1 });
    await settled(first.bloc);
    // 21400 ms is not a whole second on purpose: resuming by percent gives whole seconds, so
    // finding 21400 again proves that the stored position was used.
    await act(() => player().seekTo(21_400));
    first.bloc.close();
    const entry = settings.getContinueWatching();
    // videoNumber counts from one, so the video at index 1 is expected as 2.
    expect([entry?.video.videoId, entry?.positionMs, entry?.videoNumber]).toEqual([
      first.repository.video.videoId,
      21_400,
      2,
    ]);
    expect(entry?.durationMs).toBe(player().value.duration);
    // Reopened while the service still reports the percent it reported then: the stored position wins.
    const again = await openVideo({ topic: 1, video: 1 });
    await settled(again.bloc);
    expect(player().value.position).toBe(21_400);
    again.bloc.close();
  });

  it("gives way to the service's percent once that moved on, and is forgotten at logout", async () => {
    const first = await openVideo();
    await settled(first.bloc);
    await act(() => player().seekTo(40_000));
    first.bloc.close();
    const stored = settings.getContinueWatching()!;
    const { video } = stored;
    // Same video, but with a percent ten higher than the stored one. The stored entry then
    // disagrees with what the service reports, which is the case where its position must give way.
    const older = new Video(video.videoId, video.url, 0, video.userVideoLastPercent + 10, 0, 0, '');
    await settings.setContinueWatching(
      new ContinueWatching(
        stored.userId,
        stored.courseSubscribed,
        stored.courseUnit,
        stored.topic,
        older,
        stored.positionMs,
        stored.durationMs,
      ),
    );
    const { bloc, repository } = await openVideo();
    await settled(bloc);
    const percent = Math.trunc((60 * repository.video.userVideoLastPercent) / 100) * 1000;
    expect([percent, player().value.position]).toEqual([expect.any(Number), percent]);
    // Keeps the check above meaningful: a percent such as 67 would give 40.2, cut to 40 seconds,
    // and the two ways of resuming could not be told apart.
    expect(percent).not.toBe(40_000);
    bloc.close();
    // The entry is still there after closing, so its removal below is the work of the logout.
    expect(settings.getContinueWatching()).toBeDefined();
    await settings.changeIsAuth(false);
    expect(settings.getValue(SettingKeys.continueWatching)).toBe('');
  });
});
