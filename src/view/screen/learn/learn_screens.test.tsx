/*
 * Drives the Learn tab, the announcement details and the two curricula lists through the running
 * app against a demo service. A test first shapes the service's answers with injected faults, then
 * launches the home page or pushes a route, presses what a user would press, and checks the page,
 * the current snack bar or the links opened. The moment of injection matters: an answer meant for
 * the home page's first load goes in before the launch, one meant for a pushed list after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import en from '../../../../assets/translations/en.json';
import {
  DEFAULT_SUBSCRIBE_TOKEN,
  injectFault,
  resetDemo,
} from '../../../../demo_service/client/dev_controls';
import { configureAppSettings } from '../../../core/constants/app_settings';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { openedLinks } from '../../../platform/links/impl.fake';
import { withDemoService } from '../../../test_support/demo_service';
import { signInAs } from '../../../test_support/sign_in';
import { bootServices, resetDevice, startTestApp } from '../../../test_support/test_app';

/**
 * A function rather than a string: it is called inside hooks and tests, not while the module
 * loads.
 */
const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDemo(demoUrl());
  await resetDevice();
  // Emptied in place, because the tests compare this same shared array as a whole; a link left
  // from an earlier test would fail them.
  openedLinks.splice(0);
});

/**
 * Called without arguments it starts as a guest. Signing in comes before the app starts, so that
 * the first page is already drawn for a session.
 */
async function launchHome({ signedIn = false } = {}) {
  const settings = await bootServices();
  await settings.changeIsOpenLanguagesScreen();
  if (signedIn) await signInAs(demoUrl());
  await startTestApp(demoUrl());
  configureAppSettings({ subscribeToken: DEFAULT_SUBSCRIBE_TOKEN });
}

/**
 * Uses the fault control to send a successful answer with a chosen body, so the app reads it as it
 * would any other 200 response.
 */
const answer = (path: string, body: unknown) =>
  injectFault(demoUrl(), { method: 'GET', path, kind: 'status', status: 200, body });
/**
 * Queries are scoped to this tab's page, since the home screen holds the other tabs' pages too. It
 * is a function so that the page is looked up anew at each use.
 */
const learnPage = () => within(screen.getByTestId('home-page-learn'));
/**
 * The async form of `act` also lets updates from already resolved promises through. Work that
 * takes longer, such as a request, still needs `findBy` or `waitFor` afterwards.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

describe('Learn tab', () => {
  it('tries its lists again from its error view, and by a pull on its list', async () => {
    // An injected fault is used up by the load that meets it: the retry below succeeds without
    // clearing anything, so the pull needs a second one.
    const fail = () =>
      injectFault(demoUrl(), {
        method: 'GET',
        path: '/api/public/news',
        kind: 'status',
        status: 500,
      });
    await fail();
    await launchHome();
    await press(await learnPage().findByRole('button', { name: en['Error.Try again'] }));
    expect(await learnPage().findByText(en['Learn.Announcements'])).toBeTruthy();
    await fail();
    // There is no pull gesture to make in the test renderer, so the refresh control's handler is
    // called directly.
    await act(async () => learnPage().UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await learnPage().findByText(en['Error.An error occurred from server'])).toBeTruthy();
  });

  it('shows the three sections; a guest is asked to sign in to join a free course', async () => {
    await launchHome();
    expect(await learnPage().findByText(en['Learn.Announcements'])).toBeTruthy();
    for (const key of ['Learn.Certificates', 'Learn.View All', 'Learn.Courses'] as const)
      expect(learnPage().getByText(en[key])).toBeTruthy();
    expect(learnPage().getByText(`${en['Available Courses.Buy']} $49`)).toBeTruthy();
    await press(learnPage().getByText(en['Available Courses.Free']));
    expect(AppSnackBar.current).toBe(en['Learn.You must log in first']);
    // The free course is still offered, because a refused guest has joined nothing.
    expect(learnPage().getByText(en['Available Courses.Free'])).toBeTruthy();
  });

  it('a direct join removes the course and reloads My Courses, which then lists it', async () => {
    await launchHome({ signedIn: true });
    // Hidden elements are included so that the page can be found even while another tab is in
    // front of it.
    const myCourses = () =>
      within(screen.getByTestId('home-page-myCourses', { includeHiddenElements: true }));
    await press(await learnPage().findByText(en['Available Courses.Free']));
    // The course goes once the service has answered the join, which may take longer than the
    // library's default wait of one second.
    await waitFor(
      () => expect(learnPage().queryByText('Introduction to IFRS 16 Leases')).toBeNull(),
      {
        timeout: 5000,
      },
    );
    await press(screen.getByTestId('home-tab-myCourses'));
    expect(
      await myCourses().findByText('Introduction to IFRS 16 Leases', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it('shows the empty view when there is nothing at all, under the app bar', async () => {
    // The empty view stands for nothing in any of the three lists, so each gets its own empty
    // answer before the launch that loads them.
    await answer('/api/public/news', { data: [] });
    await answer('/api/certificates/all', { certificates: [] });
    await answer('/api/courses/oneday', { courses: [] });
    await launchHome();
    expect(
      await learnPage().findByText(en['Learn.There is no data, whether certificates or courses']),
    ).toBeTruthy();
    expect(learnPage().getByTestId('home-guest-app-bar')).toBeTruthy();
  });

  it('shows the client message when a list fails', async () => {
    // A dropped connection brings no status at all, so the message is the client's own and not the
    // server error that a 500 gives in the first test.
    await injectFault(demoUrl(), { method: 'GET', path: '/api/public/news', kind: 'drop' });
    await launchHome();
    expect(await learnPage().findByText(en['Error.Error connection occured'])).toBeTruthy();
    // One failed list fails the page: the courses title is absent although the courses request was
    // left alone.
    expect(learnPage().queryByText(en['Learn.Courses'])).toBeNull();
  });

  it('keeps its own grid after a join on the courses list removed the course there', async () => {
    await launchHome({ signedIn: true });
    // The grid must hold the course before the join happens elsewhere; otherwise its first load
    // could come after the join and already lack it.
    await learnPage().findByText('Introduction to IFRS 16 Leases');
    await act(async () => NavigationService.push(RouteNames.coursesCurriculums));
    await press(await screen.findByText(en['Available Courses.Free']));
    // The Learn page lies behind the pushed route and is skipped by this query, which is why it
    // can find nothing while the grid there still has the course.
    await waitFor(() => expect(screen.queryByText('Introduction to IFRS 16 Leases')).toBeNull(), {
      timeout: 5000,
    });
    await act(async () => NavigationService.pop());
    expect(learnPage().getByText('Introduction to IFRS 16 Leases')).toBeTruthy();
  });
});

describe('announcement details', () => {
  // The columns are the title, the fields laid over a common announcement, and the addresses
  // expected to have been opened.
  it.each([
    [
      'without a button text: an empty label that still opens the address',
      { extUrl: 'https://kovalo.test/news/1' },
      ['https://kovalo.test/news/1'],
    ],
    ['without an address: the button does nothing', { button_text: 'Read more' }, []],
  ])('%s', async (_, fields, opened) => {
    await answer('/api/public/news', {
      data: [{ title: 'Live CMA', content: 'Weekly classes.', imgUrl: '', ...fields }],
    });
    await launchHome();
    await press(await learnPage().findByLabelText('Live CMA'));
    expect(await screen.findByText(en['Announcement Details.Announcement Details'])).toBeTruthy();
    expect(screen.getByText('Weekly classes.')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // The button may have an empty label, so it is taken by its place as the last button on the
    // screen and not by its text.
    await press(buttons[buttons.length - 1]);
    await waitFor(() => expect(openedLinks.map((link) => link.url)).toEqual(opened));
  });
});

describe('curricula lists', () => {
  it('certificates: "View All" opens the list; "Subscribe Now" opens the certificate page', async () => {
    await launchHome();
    await press(await learnPage().findByText(en['Learn.View All']));
    expect(
      await screen.findByText(en['Certificates Curriculums.Certificates Curriculums']),
    ).toBeTruthy();
    const name = await screen.findByText('Certified Public Accountant (CPA)');
    expect(name.props.numberOfLines).toBe(3);
    await press(screen.getAllByText(en['Certificates Curriculums.Subscribe Now'])[0]);
    // The whole array is compared, so a second opened link would fail here just as a wrong address
    // would.
    expect(openedLinks).toEqual([
      { url: `${demoUrl()}/certifications/1`, label: 'Certifications' },
    ]);
    await press(screen.getAllByText(en['Certificates Curriculums.Read Details'])[0]);
    expect(await screen.findByText(en['Certificate Details.Certificate Details'])).toBeTruthy();
  });

  it.each([
    [
      RouteNames.certificatesCurriculums,
      '/api/certificates/all',
      { certificates: [] },
      'Certificates Curriculums.There are no certificates for the curricula',
    ],
    [
      RouteNames.coursesCurriculums,
      '/api/courses/oneday',
      { courses: [] },
      'Courses Curriculums.There are no courses currently',
    ],
  ] as const)('%s shows its empty message', async (route, path, body, key) => {
    await launchHome();
    // Goes in after the launch, because the home page asks for the same path and could use the
    // answer up before the pushed list loads.
    await answer(path, body);
    await act(async () => NavigationService.push(route));
    expect(await screen.findByText(en[key])).toBeTruthy();
  });

  it('courses: a refused join tells so in a snack bar and keeps the course', async () => {
    await launchHome({ signedIn: true });
    await act(async () => NavigationService.push(RouteNames.coursesCurriculums));
    // The list must be drawn before the fault goes in, or its answer lands outside act().
    const join = await screen.findByText(en['Available Courses.Free']);
    // Only the join's POST is refused. The list keeps what it has loaded, and the 400 comes out as
    // the message that the course was already added.
    await injectFault(demoUrl(), {
      method: 'POST',
      path: '/api/student/subscribe',
      kind: 'status',
      status: 400,
    });
    await press(join);
    await waitFor(() =>
      expect(AppSnackBar.current).toBe(en['Learn.This course has already been added']),
    );
    expect(screen.getByText(en['Available Courses.Free'])).toBeTruthy();
  });
});
