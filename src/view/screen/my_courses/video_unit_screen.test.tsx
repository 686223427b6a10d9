/*
 * Tests the video screen with fake players, orientation and system bars: what it shows, how often
 * it draws, how it turns to full screen and how a video is reported. Cases about behaviour push
 * the real route with the learner's first lesson. Cases about drawing mount the player area and
 * the information below it side by side over one bloc, and count their renders and commits with
 * React's Profiler. The fakes record the last orientation choice and the calls to the system bars,
 * and the demo service keeps the reports it was sent, so results are read from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Profiler } from 'react';
import en from '../../../../assets/translations/en.json';
import { readReports, resetDemo } from '../../../../demo_service/client/dev_controls';
import { VideoUnitBloc } from '../../../bloc/my_courses/video_unit/video_unit_bloc';
import { VideoUnitData } from '../../../bloc/my_courses/video_unit/video_unit_state';
import { locator } from '../../../core/functions/locator';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { ProviderNetWork } from '../../../data/provider/provider_net_work';
import { VideoPlayerHelper } from '../../../helpers/my_courses/video_player_helper';
import { AppDialog } from '../../../helpers/ui/app_dialog';
import { DialogLayer, openModal } from '../../../helpers/ui/modal_host';
import { fakeOrientationState } from '../../../platform/orientation/impl.fake';
import { systemUiCalls } from '../../../platform/system_ui/impl.fake';
import { fakeMedia, fakePlayers } from '../../../platform/video_player/impl.fake';
import { CourseContentRepository } from '../../../repositories/my_courses/course_content_repository';
import { MyCoursesRepository } from '../../../repositories/my_courses/my_courses_repository';
import { VideoUnitRepository } from '../../../repositories/my_courses/video_unit_repository';
import { withDemoService } from '../../../test_support/demo_service';
import { animationsEnded } from '../../../test_support/frame_clock';
import { signInAs } from '../../../test_support/sign_in';
import { resetDevice, startTestApp } from '../../../test_support/test_app';
import { InformationVideoUnit } from '../../widgets/my_courses/video_unit/information_video_unit';
import { VideoPlayerUnit } from '../../widgets/my_courses/video_unit/video_player_unit';

const demoUrl = withDemoService();
let settings: SettingService;

// The sign-in comes last, as it needs the services that the app start puts in place. The helpers
// below read the shared settings variable, so they can be called from inside a test and not while
// the file loads.
beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  const stored = await SettingService.getInstance();
  await stored.changeIsOpenLanguagesScreen();
  settings = (await startTestApp(demoUrl())).settingService;
  await act(() => signInAs(demoUrl()));
});

/** The first lesson of the learner's first course, as the course content screen passes it. */
async function firstLesson() {
  const network = locator.get(ProviderNetWork);
  const [course] = await new MyCoursesRepository(network, settings).getCoursesSubscribed();
  const [unit] = await new CourseContentRepository(settings, network).getCourseContent(course.id);
  const topic = unit.topics[0];
  // The keys are the route's parameter names, so the object can be pushed as it is. Its video is
  // an item of the topic it comes with, which keeps the two consistent for the report.
  return { course_subscribed: course, course_unit: unit, topic, video: topic.videos[0] };
}

const repositoryOf = (lesson: Awaited<ReturnType<typeof firstLesson>>) =>
  new VideoUnitRepository(
    locator.get(ProviderNetWork),
    settings,
    lesson.course_subscribed,
    lesson.course_unit,
    lesson.topic,
    lesson.video,
  );

/** The player area and the information below it, each in a Profiler that counts its renders. */
async function openPlayerParts() {
  // The bloc and its helper share one repository, and both parts share the bloc, so an update can
  // reach either part. The caller gets the bloc and has to close it.
  const lesson = await firstLesson();
  const repository = repositoryOf(lesson);
  const bloc = new VideoUnitBloc(settings, repository, new VideoPlayerHelper(settings, repository));
  const renders = { player: 0, information: 0 };
  // Commits, by their time: one commit may render both parts.
  const commits = new Set<number>();
  // The Profiler passes the commit time as its sixth argument, and the five holes skip those
  // before it. Two parts drawn in the same commit report the same time, so the set counts them
  // once while the render counters go up for both.
  const counted =
    (id: keyof typeof renders) =>
    (...[, , , , , commitTime]: Parameters<React.ProfilerOnRenderCallback>) => {
      renders[id]++;
      commits.add(commitTime);
    };
  // What openModal returns is deliberately not awaited, since the parts have to stay open while
  // the test works on them.
  await act(
    async () =>
      void openModal(DialogLayer, () => (
        <>
          <Profiler id="player" onRender={counted('player')}>
            <VideoPlayerUnit bloc={bloc} width={375} height={211} />
          </Profiler>
          <Profiler id="information" onRender={counted('information')}>
            <InformationVideoUnit bloc={bloc} landscape={false} />
          </Profiler>
        </>
      )),
  );
  // Renders made while loading would blur the counts, so the bloc has to reach its data state
  // first.
  await waitFor(() => expect(bloc.state).toBeInstanceOf(VideoUnitData));
  // The controls turn and fade in first; what counts is what comes after.
  await act(() => animationsEnded());
  return { bloc, renders, commits };
}

describe('the video screen', () => {
  it('shows the signed-in learner over the video and the notes up to the position', async () => {
    const lesson = await firstLesson();
    await act(async () => NavigationService.push(RouteNames.videoPlayer, lesson));
    // The watermark is one string of two lines: the email with the contact number in brackets,
    // then the full name with the user's id. The comparison is exact, down to the line break.
    const watermark = await screen.findByTestId('player-watermark');
    const user = settings.getUser();
    expect(watermark.props.children).toBe(
      `${user.email} [${user.contactNumber}]\n${user.firstName} ${user.lastName} (#${user.id})`,
    );
    expect((await screen.findByTestId('player-play-button')).props.accessibilityLabel).toBe(
      en['Video Unit.Play'],
    );
    // The title ends with the number of notes shown, for example "(3)". The number is left open,
    // as it depends on the position.
    expect((await screen.findByTestId('video-notes-title')).props.children).toMatch(/\(\d+\)$/);
  });

  it('a stream the player cannot read shows a readable message, the raw text only in the log', async () => {
    const lesson = await firstLesson();
    const raw = 'PipelineStatus::DEMUXER_ERROR_COULD_NOT_PARSE';
    // The fault is tied to the video's address and has to be known before the screen opens, since
    // the player meets it on loading.
    fakeMedia.describe(lesson.video.url, { error: raw });
    // The log is both silenced and recorded, so the raw text can be looked for there.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await act(async () => NavigationService.push(RouteNames.videoPlayer, lesson));
      // The message may stand in more than one place on the screen, so one or more matches are
      // accepted.
      expect(
        (await screen.findAllByText(en['Video Unit.This video cannot be played'])).length,
      ).toBeGreaterThan(0);
      // As a pattern the raw text is found anywhere inside a longer text, so a message that merely
      // contained it would fail here too.
      expect(screen.queryByText(new RegExp(raw))).toBeNull();
      expect(log).toHaveBeenCalledWith(expect.stringContaining(raw));
    } finally {
      // Undone in a finally block: after a failed check the console would otherwise stay silent
      // and the broken video would reach later tests.
      log.mockRestore();
      fakeMedia.clear();
    }
  });

  it('note updates do not render the player area again', async () => {
    const { bloc, renders } = await openPlayerParts();
    // A copy, because the counters go on changing in the original object.
    const before = { ...renders };
    // The four positions repeat five times; step 6, for instance, takes index 2 and sends 30. The
    // list goes from no note to one, two and three, then back to none. Each step has its own act,
    // so it is drawn separately and 20 steps give at least 20 renders of the information part.
    for (let update = 0; update < 20; update++) {
      // The seeded notes are at 5, 30 and 52 seconds: each step changes the list shown.
      await act(async () => bloc.onChangeSecond([4, 5, 30, 52][update % 4]));
    }
    expect(renders.player - before.player).toBe(0);
    expect(renders.information - before.information).toBeGreaterThanOrEqual(20);
    bloc.close();
  });

  it('renders nothing on position reports while paused, at most once a second while playing', async () => {
    const { bloc, commits } = await openPlayerParts();
    // The newest fake player is the one belonging to the parts just opened.
    const player = fakePlayers.at(-1)!;
    // The first report brings the notes of the start.
    await act(async () => player.report());
    commits.clear();
    // While paused the position stays the same, so eight reports bring nothing new to draw.
    for (let report = 0; report < 8; report++) await act(async () => player.report());
    expect(commits.size).toBe(0);

    // Taken before play starts, so that the measured time covers the whole run and the upper limit
    // is not too tight.
    const started = Date.now();
    await act(() => player.play());
    // Four reports a second, as the browser's player sends them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await act(() => player.pause());
    // Whole seconds played give the lower limit: a position of 2,100 ms counts as 2, and each of
    // those seconds must have been drawn. The upper limit is the elapsed time rounded up, so 2,150
    // ms allows 3 commits, far fewer than the reports sent.
    const seconds = Math.trunc(player.value.position / 1000);
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(commits.size).toBeLessThanOrEqual(Math.ceil((Date.now() - started) / 1000));
    expect(commits.size).toBeGreaterThanOrEqual(seconds);
    bloc.close();
  });
});

describe('full screen and the system bars', () => {
  // The size is kept before any test turns the device, and restored after each one, because
  // Dimensions is shared by all tests in the file.
  const window = Dimensions.get('window');
  const turn = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...window, width, height } }));
  // Gives the value of the latest call, or undefined when there was none. Expecting false
  // therefore also proves that the bars were asked to show.
  const lastFullscreen = () => systemUiCalls.filter((c) => c.call === 'setFullscreen').at(-1)?.on;
  afterEach(() => turn(window.width, window.height));

  it('the bars hide as the device turns to landscape and show again in portrait', async () => {
    await act(async () => NavigationService.push(RouteNames.videoPlayer, await firstLesson()));
    await screen.findByTestId('player-watermark');
    expect(lastFullscreen()).toBe(false);
    // Landscape is simply a window wider than it is high, here 844 by 390.
    await turn(844, 390);
    expect(lastFullscreen()).toBe(true);
    await turn(390, 844);
    expect(lastFullscreen()).toBe(false);
  });

  it('closing the screen from full screen with the back arrow gives back the bars and the turning', async () => {
    await act(async () => NavigationService.push(RouteNames.videoPlayer, await firstLesson()));
    await screen.findByTestId('player-watermark');
    fireEvent.press(screen.getByLabelText(en['Video Unit.Full screen']));
    // The button asks for an orientation, but the fake device does not turn by itself, so the test
    // changes the window size as a real turn would.
    await turn(844, 390);
    await waitFor(() => expect(fakeOrientationState.choice).toBe('landscape'));
    expect(lastFullscreen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('player-back')));
    await waitFor(() => expect(screen.queryByTestId('player-watermark')).toBeNull());
    // Leaving must release the landscape choice, or the pages underneath would stay locked to it.
    expect(fakeOrientationState.choice).toBe('all');
    expect(lastFullscreen()).toBe(false);
  });
});

describe('the report dialog', () => {
  it('needs a title and a description; a report carries the video and its topic and closes the dialog', async () => {
    const lesson = await firstLesson();
    const repository = repositoryOf(lesson);
    let closed = false;
    // The dialog's promise settles when the dialog closes. It is not awaited here, as the test has
    // to fill in the form first; the flag tells later that it has closed.
    void AppDialog.reportVideoDialog(repository).then(() => void (closed = true));
    const card = within(await screen.findByTestId('video-report-card'));
    // The orientation is held upright while the dialog is open, and the last checks expect it to
    // be freed again.
    expect(fakeOrientationState.choice).toBe('portraitUp');
    await act(async () => fireEvent.press(card.getByText(en['Video Unit.Submit'])));
    expect(card.getByText(en['Validation.You must add a title'])).toBeTruthy();
    expect(card.getByText(en['Validation.You must add a description'])).toBeTruthy();
    // Both messages appear at once, and the service has received nothing, so the check stops the
    // form before it is sent.
    expect(await readReports(demoUrl())).toHaveLength(0);

    // Any label matches the pattern, and the filter keeps the elements that accept typing. They
    // come in the order of the form, title before description.
    const [title, description] = card
      .getAllByLabelText(/.+/)
      .filter((field) => field.props.onChangeText);
    fireEvent.changeText(title, 'No sound');
    fireEvent.changeText(description, 'The sound stops after a minute');
    await act(async () => fireEvent.press(card.getByText(en['Video Unit.Submit'])));
    await waitFor(() => expect(closed).toBe(true));
    expect(AppSnackBar.current).toBe('You have been Report in successfully');
    expect(fakeOrientationState.choice).toBe('all');
    // The service held no report before this submit, so the first one in the list is the one just
    // sent.
    const [report] = await readReports(demoUrl());
    expect(report).toMatchObject({
      videoId: lesson.video.videoId,
      reportOn: 'VIDEO',
      link: `Topic || [object Object] || ${lesson.topic.name} || (#${lesson.video.videoId})`,
      title: 'No sound',
      content: 'The sound stops after a minute',
    });
  });
});
