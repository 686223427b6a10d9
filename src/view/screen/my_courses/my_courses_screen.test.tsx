/*
 * Tests the My Courses tab through the running app against a demo service, for a guest, for a
 * signed-in learner and for the card that continues the last lesson. Most cases go through
 * openMyCourses, which starts the app, lets the case prepare an account, faults or stored data,
 * and then opens the tab. The service, the device fakes and the located services are shared by the
 * cases, so they are reset before each one. What a case prepares has to be in place before the tab
 * loads its courses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RefreshControl } from 'react-native';
import en from '../../../../assets/translations/en.json';
import { injectFault, resetDemo, setVersions } from '../../../../demo_service/client/dev_controls';
import { HomeBloc } from '../../../bloc/app/home/home_bloc';
import { MyCoursesBloc } from '../../../bloc/my_courses/my_courses/my_courses_bloc';
import { MyCoursesError } from '../../../bloc/my_courses/my_courses/my_courses_state';
import { ErrorMenu } from '../../../core/constants/menus';
import { locator } from '../../../core/functions/locator';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { ContinueWatching } from '../../../data/models/my_courses/continue_watching';
import { CourseSubscribed } from '../../../data/models/my_courses/course_subscribed';
import { ProviderNetWork } from '../../../data/provider/provider_net_work';
import { documentFiles } from '../../../platform/files';
import { fakeDocumentsPath } from '../../../platform/files/impl.fake';
import { setFakeNetwork } from '../../../platform/network/impl.fake';
import {
  resetSocialSignIn,
  scriptSocialChoice,
  socialChoicesOpened,
} from '../../../platform/social_sign_in/impl.fake';
import { CourseContentRepository } from '../../../repositories/my_courses/course_content_repository';
import { MyCoursesRepository } from '../../../repositories/my_courses/my_courses_repository';
import { withDemoService } from '../../../test_support/demo_service';
import { signInAs } from '../../../test_support/sign_in';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

/**
 * A function and not a string: the address is asked for inside the hooks and tests, when the
 * service is running.
 */
const demoUrl = withDemoService();

// The record of opened social choices belongs to the fake and outlives a test. Cases compare it as
// a whole list, so an entry left by an earlier case would make them fail.
beforeEach(async () => {
  await resetDevice();
  resetSocialSignIn();
  await resetDemo(demoUrl());
});

const subscribed = '/api/student/courses/subscribed';

/** Home on a device that chose English, with the My Courses tab open; `prepare` runs before a fresh home page. */
async function openMyCourses(prepare?: () => Promise<unknown>) {
  // The language choice is stored before the app starts, so that the start already finds it made
  // and can go on to the home page.
  const settings = await SettingService.getInstance();
  await settings.changeIsOpenLanguagesScreen();
  const app = await startTestApp(demoUrl());
  if (prepare)
    await act(async () => {
      // The preparation needs the app's services, so it runs after the start. The home page is
      // then replaced by a new one, because the first was built for a guest and before any fault
      // or stored lesson was in place. Both steps share one act, which lets their updates settle
      // before the tab is pressed.
      await prepare();
      NavigationService.pushAndClear(RouteNames.home);
    });
  await act(async () => fireEvent.press(screen.getByTestId('home-tab-myCourses')));
  return app.settingService;
}

/**
 * Looked up again on each call, since a fresh home page replaces the element that an earlier
 * lookup was bound to.
 */
const page = () => within(screen.getByTestId('home-page-myCourses'));
// The tab's screen loads on its first opening: its buttons are waited for.
const pressOnPage = async (text: string) => {
  // Waiting happens outside act and the press inside it, so the updates that follow the press are
  // applied before the caller goes on.
  const button = await page().findByText(text);
  await act(async () => fireEvent.press(button));
};

describe('guest view', () => {
  it('invites to sign in with Google, Apple, a login and a new account', async () => {
    await openMyCourses();
    expect(await page().findByText(en['My Courses.Kovalo'])).toBeTruthy();
    for (const key of ['Google', 'Apple', 'Login', 'Create Account'] as const)
      expect(page().getByText(en[`My Courses.${key}`])).toBeTruthy();
    expect(
      page().getByText(
        en[
          'My Courses.Your gateway to a wealth of knowledge, Our extensive library of courses and resources is just a click away'
        ],
      ),
    ).toBeTruthy();
  });

  // The flag is set on the service before the app starts, so the first drawing of the tab can
  // already follow it. The absent buttons are checked with queryByText, which gives null where
  // getByText would throw.
  it('with the items hidden shows the short tagline and the login only', async () => {
    await setVersions(demoUrl(), { hide_on: true });
    await openMyCourses();
    // A text given as a string has to match in full. The short tagline with its full stop
    // therefore cannot be satisfied by the long one, which begins with the same words.
    expect(
      await page().findByText(`${en['My Courses.Your gateway to a wealth of knowledge']}.`),
    ).toBeTruthy();
    expect(page().getByText(en['My Courses.Login'])).toBeTruthy();
    for (const key of ['Google', 'Apple', 'Create Account'] as const)
      expect(page().queryByText(en[`My Courses.${key}`])).toBeNull();
  });

  it("signing in with Google shows the message, then the learner's courses", async () => {
    const settings = await openMyCourses();
    // Scripts the answer before the button is pressed. Without a script the same choice ends as
    // cancelled, which the cancelled case further down relies on.
    scriptSocialChoice('google', { email: 'learner@kovalo.test', firstName: 'A', lastName: 'K' });
    await pressOnPage(en['My Courses.Google']);
    await waitFor(() => expect(page().getByTestId('my-courses-list')).toBeTruthy());
    expect(AppSnackBar.current).toBe(en['My Courses.You have been logged in successfully']);
    // The list shows with the answer; the user is stored right after.
    await waitFor(() =>
      expect([settings.isAuthenticated(), settings.getUser().email]).toEqual([
        true,
        'learner@kovalo.test',
      ]),
    );
    // Google is still signed in on the device: both buttons now refuse without a new choice.
    expect(socialChoicesOpened).toEqual(['google']);
  });

  it('a tap whose sign-in code does not arrive says why and opens no choice', async () => {
    const settings = await openMyCourses();
    // The tab's social sign-in arrives with the first tap on one of its buttons.
    const notArrived = () =>
      Promise.reject(Object.assign(new Error('no chunk'), { name: 'AsyncRequireError' }));
    const homeBloc = new HomeBloc(settings);
    // The bloc is built by hand so that its third argument, the loader of the sign-in code, can be
    // one that rejects. The last argument answers that the device has no lesson copies.
    const bloc = new MyCoursesBloc(
      settings,
      new MyCoursesRepository(locator.get(ProviderNetWork), settings),
      notArrived,
      homeBloc,
      { hasCopies: async () => false },
    );
    // The error is named as a failed load of code, and its own text "no chunk" must not reach the
    // user: the state carries the connection message, meant for the snack bar.
    await act(async () => bloc.signInApple());
    await waitFor(() => expect(bloc.state).toBeInstanceOf(MyCoursesError));
    expect(bloc.state).toMatchObject({
      message: en['Error.Error connection occured'],
      menu: ErrorMenu.snackBar,
    });
    // The load fails before the sign-in code can run, so the fake has recorded no choice.
    expect(socialChoicesOpened).toEqual([]);
    // No screen owns these two blocs, so the test closes them itself.
    bloc.close();
    homeBloc.close();
  });

  it('a cancelled Google choice shows its message and stays on the guest view', async () => {
    await openMyCourses();
    // Nothing is scripted for Google here, so the fake answers as a user who closes the choice.
    await pressOnPage(en['My Courses.Google']);
    await waitFor(() => expect(AppSnackBar.current).toBe(en['My Courses.Cannot be log by Google']));
    expect(page().getByText(en['My Courses.Kovalo'])).toBeTruthy();
  });
});

describe('signed in', () => {
  it('tries the courses again from the error view, and by a pull on the list', async () => {
    // One call stands for one failed load: the retry below succeeds although nothing is cleared,
    // and the pull on the list needs a second call to fail again.
    const fail = () =>
      injectFault(demoUrl(), { method: 'GET', path: subscribed, kind: 'status', status: 500 });
    await openMyCourses(async () => {
      await signInAs(demoUrl());
      await fail();
    });
    const tryAgain = await page().findByRole('button', { name: en['Error.Try again'] });
    await act(async () => fireEvent.press(tryAgain));
    expect(await page().findByTestId('my-courses-list')).toBeTruthy();
    await fail();
    // The test renderer has no pull gesture, so the handler of the list's refresh control is
    // called directly.
    await act(async () => page().UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await page().findByText(en['Error.An error occurred from server'])).toBeTruthy();
  });

  it('lists the subscribed courses with their progress, two decimals', async () => {
    await openMyCourses(() => signInAs(demoUrl()));
    // The expected values come from a second read through the repository, so the test follows the
    // demo data and repeats none of it.
    const courses = await new MyCoursesRepository(
      locator.get(ProviderNetWork),
      locator.get(SettingService),
    ).getCoursesSubscribed();
    const list = within(await page().findByTestId('my-courses-list'));
    expect(list.getByText(en['My Courses.My Courses'])).toBeTruthy();
    for (const course of courses) {
      // The list lays its rows out after its own first drawing.
      const card = within(await list.findByTestId(`course-subscribed-${course.id}`));
      expect(card.getByText(course.name)).toBeTruthy();
      // Two decimals are shown even for a round value: a progress of 12.5 reads "Total Progress
      // 12.50% ".
      expect(card.getByText(`Total Progress ${course.courseProgress.toFixed(2)}% `)).toBeTruthy();
      expect(card.getByText(`Units ${course.unitsCnt} `)).toBeTruthy();
    }
  });

  // The third column picks the check: a test id means that the empty view is expected, null means
  // the error message. The first row answers 200 with an empty data list, so the request succeeds
  // and there are simply no courses.
  it.each([
    ['no subscription', { status: 200, body: { data: [] } }, 'my-courses-empty'],
    ['a failed request', { status: 500 }, null],
  ])('with %s', async (_case, fault, testId) => {
    await openMyCourses(async () => {
      // The row's fault is spread last and brings the status, and for the first row the body too.
      await injectFault(demoUrl(), { method: 'GET', path: subscribed, kind: 'status', ...fault });
      await signInAs(demoUrl());
    });
    if (testId) expect(await page().findByTestId(testId)).toBeTruthy();
    else expect(await page().findByText(en['Error.An error occurred from server'])).toBeTruthy();
    if (testId)
      expect(
        page().getByText(en['My Courses.You aren’t enrolled in any of our courses yet']),
      ).toBeTruthy();
  });

  it.each([
    ['keeps a lesson copy', true],
    ['keeps no copy', false],
  ])(
    'offline, on a device that %s, the error view offers the Downloads page only with a copy',
    async (_case, copied) => {
      // Files on disk outlive a test. The copies are removed at the start and again at the end,
      // since the second row has to find none.
      await documentFiles.deleteDocumentDirectory('');
      await openMyCourses(async () => {
        await signInAs(demoUrl());
        if (copied) {
          // The copy is laid down by hand as a folder named by the video id, 7, holding index.mp4.
          // No setting is written for it, so the file is what the error view has to go by.
          mkdirSync(join(fakeDocumentsPath(), '7'), { recursive: true });
          writeFileSync(join(fakeDocumentsPath(), '7', 'index.mp4'), 'whole');
        }
        await injectFault(demoUrl(), {
          method: 'GET',
          path: subscribed,
          kind: 'status',
          status: 500,
        });
        // Set last, once the sign-in and the fault have gone through. The courses request still
        // fails by the injected 500, as the server message expected below shows.
        setFakeNetwork('none');
      });
      expect(await page().findByText(en['Error.An error occurred from server'])).toBeTruthy();
      // The button's label as text; the app bar's Downloads button is an icon.
      expect(page().queryByText(en['Downloads.Downloads']) !== null).toBe(copied);
      await documentFiles.deleteDocumentDirectory('');
    },
  );

  it('a profile that lacks data opens the completion dialog', async () => {
    await openMyCourses(async () => {
      await signInAs(demoUrl());
      // Marked after the sign-in, as the setting belongs to the signed-in user's profile, and
      // before the fresh home page that has to react to it.
      await locator.get(SettingService).changeMissInformationUser(true);
    });
    // Searched on the whole screen, because page() sees no further than the tab and the dialog
    // need not be drawn inside it.
    expect(await screen.findByTestId('miss-information-panel')).toBeTruthy();
  });
});

describe('continue watching', () => {
  /** The learner's first lesson of the first course, stored as the video screen stores it. */
  async function storeLastLesson(courseId?: number) {
    // The sign-in has to come first: the course reads are the learner's own, and the entry carries
    // the user's id.
    await signInAs(demoUrl());
    const settings = locator.get(SettingService);
    const network = locator.get(ProviderNetWork);
    const [course] = await new MyCoursesRepository(network, settings).getCoursesSubscribed();
    const [unit] = await new CourseContentRepository(settings, network).getCourseContent(course.id);
    const topic = unit.topics[0];
    // A given id replaces the course by a made-up one named "Gone", while the unit, the topic and
    // the video stay real. The entry is then sound in all but its course.
    const shown =
      courseId === undefined ? course : new CourseSubscribed(courseId, 'Gone', '', 0, 0, 0);
    // The second video and these two times decide what the card says. Index 1 is shown as "Video
    // 2", 83,000 ms is 1 minute 23 seconds, shown as 01:23, and 125,000 ms is 02:05.
    const entry = new ContinueWatching(
      settings.getUser().id,
      shown,
      unit,
      topic,
      topic.videos[1],
      83_000,
      125_000,
    );
    await settings.setContinueWatching(entry);
    return entry;
  }

  it('shows the last lesson above the courses and opens it', async () => {
    let entry: ContinueWatching | undefined;
    // The entry is handed out through the outer variable, because openMyCourses does not return
    // what the preparation yields. It is set by the time the call ends, hence the non-null marks
    // below.
    await openMyCourses(async () => (entry = await storeLastLesson()));
    const card = within(await page().findByTestId('continue-watching'));
    expect(card.getByText(`${entry!.topic.name} · ${en['Course Content.Video']} 2`)).toBeTruthy();
    expect(card.getByText(entry!.courseSubscribed.name)).toBeTruthy();
    expect(card.getByText('Stopped at 01:23 of 02:05')).toBeTruthy();
    await act(async () => fireEvent.press(page().getByTestId('continue-watching')));
    // The last name on the stack is the page on top, so this shows that the press opened the
    // player.
    await waitFor(() => expect(NavigationService.stackNames.at(-1)).toBe(RouteNames.videoPlayer));
  });

  it('is not shown once its course is no longer among the learner’s', async () => {
    await openMyCourses(() => storeLastLesson(987_654));
    // The list is awaited first. Before the courses have arrived the card would be missing in any
    // case, and its absence would prove nothing.
    expect(await page().findByTestId('my-courses-list')).toBeTruthy();
    expect(page().queryByTestId('continue-watching')).toBeNull();
  });
});
