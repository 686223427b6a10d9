/*
 * Exercises LearnBloc with its real repository and network provider against the demo service.
 * Before each test the device, the demo data and the overlay are reset, and the services boot
 * after the app settings point at the demo URL. A test creates a bloc, waits with settled for a
 * state that is not loading, then checks the recorded states and side effects such as the overlay,
 * snack bar, opened links and reload count. Faults and sign-in that must affect the first fetch
 * come before createBloc, because the constructor starts that fetch.
 */
import ar from '../../../../assets/translations/ar.json';
import en from '../../../../assets/translations/en.json';
import {
  DEFAULT_SUBSCRIBE_TOKEN,
  injectFault,
  resetDemo,
} from '../../../../demo_service/client/dev_controls';
import { configureAppSettings } from '../../../core/constants/app_settings';
import { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import { i18n } from '../../../core/functions/localization';
import { locator } from '../../../core/functions/locator';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { LoadingOverlay } from '../../../core/ui/loading_overlay';
import { Course } from '../../../data/models/learn/course';
import { ProviderNetWork } from '../../../data/provider/provider_net_work';
import { openedLinks } from '../../../platform/links/impl.fake';
import { LearnRepository } from '../../../repositories/learn/learn_repository';
import { decodeJson, encodeJson } from '../../../util/io/json';
import { asJsonMap } from '../../../util/io/json_readers';
import { withDemoService } from '../../../test_support/demo_service';
import { signInAs } from '../../../test_support/sign_in';
import { bootServices, resetDevice } from '../../../test_support/test_app';
import { LearnBloc } from './learn_bloc';
import { LearnData, LearnEmpty, LearnError, LearnLoading, type LearnState } from './learn_state';

const demoUrl = withDemoService();
let settings: SettingService;
let network: ProviderNetWork;
const blocs: LearnBloc[] = [];

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  configureAppSettings({
    baseUrl: demoUrl(),
    webBaseUrl: 'https://web.kovalo.test',
    subscribeToken: DEFAULT_SUBSCRIBE_TOKEN,
  });
  settings = await bootServices();
  network = locator.get(ProviderNetWork);
  // Empties the imported array in place, because the link fake and the assertions share this one
  // array.
  openedLinks.splice(0);
  LoadingOverlay.clear();
});
// splice(0) hands over the blocs and empties the list in one step, so none is closed again after
// the next test. Closing also ends the language subscription, which would let an old bloc fetch
// again when a later test switches language.
afterEach(() => blocs.splice(0).forEach((bloc) => bloc.close()));

/** A new holder and every state it emits, in order. */
function createBloc() {
  const bloc = new LearnBloc(settings, new LearnRepository(settings, network));
  // The constructor has already added a fetch, whose handler emits before its first await, so the
  // first recorded state is LearnLoading and not LearnInitial.
  const states: LearnState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  blocs.push(bloc);
  return { bloc, states };
}

/**
 * Resolves with the first state that is not LearnLoading, be it data, empty or error. Call it
 * after the action under test has started: a bloc at rest resolves at once with its current state.
 */
function settled(bloc: LearnBloc): Promise<LearnState> {
  return new Promise((resolve) => {
    const check = (state: LearnState) => {
      if (state instanceof LearnLoading) return;
      unsubscribe();
      resolve(state);
    };
    const unsubscribe = bloc.subscribe(check);
    // Covers a bloc that finished before the subscription. It comes last because check calls
    // unsubscribe, which must be assigned by then.
    if (!(bloc.state instanceof LearnLoading)) check(bloc.state);
  });
}

/**
 * A fault with status 200 serves as an ordinary answer with a chosen body.
 */
const answer = (path: string, body: unknown) =>
  injectFault(demoUrl(), { method: 'GET', path, kind: 'status', status: 200, body });
const news = '/api/public/news';
const certificates = '/api/certificates/all';
const courses = '/api/courses/oneday';

describe('fetching the three lists', () => {
  it('gives the empty state only when all three lists are empty', async () => {
    // The three answers are empty in different ways: an empty array under data, no certificates
    // key at all, and an empty array under courses. Each has to be read as an empty list.
    await answer(news, { data: [] });
    await answer(certificates, {});
    await answer(courses, { courses: [] });
    const { bloc, states } = createBloc();
    const last = await settled(bloc);
    // The holder asks for its lists as it is made.
    expect(states.map((s) => s.constructor.name)).toEqual(['LearnLoading', 'LearnEmpty']);
    expect((states[0] as LearnLoading).menu).toBe(LoadingMenu.body);
    expect((last as LearnEmpty).message).toBe(
      en['Learn.There is no data, whether certificates or courses'],
    );
  });

  // The announcements keep their seeded answer, so one filled list is enough to rule out
  // LearnEmpty; the missing courses key still gives an empty array in the state.
  it('gives the data state with one list present and the others empty', async () => {
    await answer(certificates, { certificates: [] });
    await answer(courses, {});
    const { bloc } = createBloc();
    const last = (await settled(bloc)) as LearnData;
    expect(last).toBeInstanceOf(LearnData);
    expect(last.announcements.length).toBeGreaterThan(0);
    expect([last.certificates, last.courses]).toEqual([[], []]);
  });

  it('shows the seeded catalogue in the order of the answers', async () => {
    const { bloc } = createBloc();
    const last = (await settled(bloc)) as LearnData;
    expect(last.courses.map((c) => c.id)).toEqual([51, 52, 53, 54, 55]);
    expect(last.certificates.length).toBeGreaterThan(0);
    // toBe asks for the very same array: a later join filters the list that the state shows.
    expect(bloc.courses).toBe(last.courses);
  });

  // The fault hits the certificates request alone, yet the whole fetch ends in an error.
  // bloc.courses stays empty because the bloc stores its lists after all three requests succeed,
  // and the body menu keeps the message out of the snack bar.
  it.each([
    ['a server error', { kind: 'status', status: 500 }, 'Error.An error occurred from server'],
    [
      'an unreadable list',
      { kind: 'wrong-type' },
      'Error.Problem retrieving data, contact with admin',
    ],
    ['a malformed body', { kind: 'malformed' }, 'Error.Error connection occured'],
  ] as const)('turns %s of one list into the error view', async (_, fault, key) => {
    await injectFault(demoUrl(), { method: 'GET', path: certificates, ...fault });
    const { bloc } = createBloc();
    const last = (await settled(bloc)) as LearnError;
    expect(last).toBeInstanceOf(LearnError);
    expect([last.message, last.menu]).toEqual([en[key], ErrorMenu.body]);
    expect(bloc.courses).toEqual([]);
    expect(AppSnackBar.current).toBeUndefined();
  });

  it('on 401 shows the error view, and the client signs the user out with its snack bar', async () => {
    await signInAs(demoUrl());
    await injectFault(demoUrl(), { method: 'GET', path: courses, kind: 'status', status: 401 });
    const { bloc } = createBloc();
    const last = (await settled(bloc)) as LearnError;
    expect(last.message).toBe(en['Error.Incorrect password or email']);
    expect(settings.isAuthenticated()).toBe(false);
    // The bloc gives a failed fetch the body menu, so this snack bar does not come from its own
    // state listener.
    expect(AppSnackBar.current).toBe(en['Error.Incorrect password or email']);
  });

  it('asks for the announcements with the language cookie alone, and gets them in that language', async () => {
    await signInAs(demoUrl());
    // Both language settings change before the bloc exists, so its language listener sees no
    // switch and the recorded getMap calls belong to a single fetch.
    await settings.setLangCode('ar');
    await i18n.changeLanguage('ar');
    const getMap = jest.spyOn(network, 'getMap');
    const { bloc } = createBloc();
    const last = (await settled(bloc)) as LearnData;
    const newsCall = getMap.mock.calls.find(([, , url]) => url.endsWith(news))!;
    // The whole header object is compared, so an Authorization header or a session in the cookie
    // would fail here.
    expect(newsCall[0]).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Cookie: 'languagePref=ar',
    });
    // The range is the Arabic Unicode block; one character from it is enough to match.
    expect(last.announcements[0].content).toMatch(/[\u0600-\u06FF]/);
    // The catalogue lists carry the session.
    const coursesCall = getMap.mock.calls.find(([, , url]) => url.endsWith(courses))!;
    expect(coursesCall[0].Cookie).toBe(settings.getSession());
    expect(ar['Learn.Courses']).toBeTruthy();
  });
});

/** A recorder of the reload requests the My Courses holder receives. */
function myCourses() {
  return {
    reloads: 0,
    // The count goes through this, so the bloc has to call it as a method of the object and not as
    // a detached function.
    getAvailableCourses() {
      this.reloads++;
    },
  };
}

/**
 * The fields go through JSON text and the app's decoder, so Course.fromMap reads decoded values
 * and not a raw object literal.
 */
const courseOf = (fields: object) => Course.fromMap(asJsonMap(decodeJson(JSON.stringify(fields))));
const listOf = (...items: object[]) => ({ courses: items });

describe('adding a course', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const { bloc, states } = createBloc();
    const data = (await settled(bloc)) as LearnData;
    const free = data.courses.find((c) => c.priceUSD === 0)!;
    const reload = myCourses();
    bloc.addCourse(free, reload);
    expect(AppSnackBar.current).toBe(en['Learn.You must log in first']);
    // The last state is still the same object, so the refused join did not even emit a loading
    // state.
    expect(states.at(-1)).toBe(data);
    expect(reload.reloads).toBe(0);
  });

  it('joins a free course directly: overlay, course removed, My Courses reloaded', async () => {
    await signInAs(demoUrl());
    const { bloc, states } = createBloc();
    const data = (await settled(bloc)) as LearnData;
    const free = data.courses.find((c) => c.id === 53)!;
    const reload = myCourses();
    bloc.addCourse(free, reload);
    // Checked without awaiting: the overlay must already be up when addCourse returns.
    expect(LoadingOverlay.isVisible).toBe(true);
    const last = (await settled(bloc)) as LearnData;
    expect(states.slice(-2).map((s) => s.constructor.name)).toEqual(['LearnLoading', 'LearnData']);
    expect((states.at(-2) as LearnLoading).menu).toBe(LoadingMenu.overlay);
    expect(LoadingOverlay.isVisible).toBe(false);
    expect(last.courses.map((c) => c.id)).toEqual([51, 52, 54, 55]);
    // Identity, not equality: a join passes on the two other lists it already holds instead of
    // fetching them again.
    expect(last.announcements).toBe(data.announcements);
    expect(last.certificates).toBe(data.certificates);
    expect(reload.reloads).toBe(1);
  });

  it('joins directly a course whose price equals its discount, and removes every copy of it', async () => {
    const course = {
      id: 53,
      name: 'Ethics',
      priceUSD: 50,
      discountUSD: 50,
      idSubscriptionPackage: 531,
    };
    // Two entries share id 53 and one has id 52. Joining 53 filters by id, so both copies go and
    // [52] is left.
    await answer(
      courses,
      listOf(course, { ...course, name: 'Ethics again' }, { id: 52, priceUSD: 79 }),
    );
    await signInAs(demoUrl());
    const { bloc } = createBloc();
    const data = (await settled(bloc)) as LearnData;
    const postNull = jest.spyOn(network, 'postNull');
    bloc.addCourse(data.courses[0], myCourses());
    const last = (await settled(bloc)) as LearnData;
    expect(last.courses.map((c) => c.id)).toEqual([52]);
    const [body, headers] = postNull.mock.calls[0];
    expect(JSON.parse(encodeJson(body))).toEqual({
      subscriptionPackageId: 531,
      promotionCode: '',
    });
    expect(Object.keys(headers)).toEqual(['Accept', 'Content-Type', 'Authorization', 'Cookie']);
    expect(openedLinks).toEqual([]);
  });

  // A price of 50 against a discount of 0 differs, so the course takes the web route; its id 52
  // and package 521 form the path /courses/52/521.
  it('opens the web page of a course priced apart from its discount, sending nothing', async () => {
    await signInAs(demoUrl());
    const { bloc, states } = createBloc();
    const data = (await settled(bloc)) as LearnData;
    const paid = courseOf({
      id: 52,
      name: 'Excel for accountants',
      priceUSD: 50,
      discountUSD: 0,
      idSubscriptionPackage: 521,
    });
    bloc.addCourse(paid, myCourses());
    // A zero timer lets pending promise callbacks run first, so a link opened after an await, or a
    // stray state, is seen by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedLinks).toEqual([
      { url: 'https://web.kovalo.test/courses/52/521', label: 'Excel for accountants' },
    ]);
    expect(states.at(-1)).toBe(data);
  });

  it('tells a refused subscription (400) in a snack bar and keeps the course and My Courses as they are', async () => {
    await signInAs(demoUrl());
    const { bloc, states } = createBloc();
    const data = (await settled(bloc)) as LearnData;
    // The price of 0 sends this course down the direct join, which the demo service refuses for
    // course 51.
    const subscribed = courseOf({ id: 51, priceUSD: 0, idSubscriptionPackage: 511 });
    const reload = myCourses();
    bloc.addCourse(subscribed, reload);
    const last = (await settled(bloc)) as LearnError;
    expect([last.message, last.menu]).toEqual([
      en['Learn.This course has already been added'],
      ErrorMenu.snackBar,
    ]);
    expect(AppSnackBar.current).toBe(en['Learn.This course has already been added']);
    expect(LoadingOverlay.isVisible).toBe(false);
    // The same array as before: the filter runs after a successful request, so a refusal leaves
    // the list untouched.
    expect(bloc.courses).toBe(data.courses);
    expect(reload.reloads).toBe(0);
    // Exactly one loading state lies between the data and the error, and no data state follows the
    // error.
    expect(states.slice(-3)).toEqual([data, expect.any(LearnLoading), last]);
  });

  it('tells any other failure of the subscription with the client message', async () => {
    await signInAs(demoUrl());
    const { bloc } = createBloc();
    const data = (await settled(bloc)) as LearnData;
    // Injected once the first fetch has settled and aimed at the POST, so the lists load normally
    // and the join alone fails.
    await injectFault(demoUrl(), {
      method: 'POST',
      path: '/api/student/subscribe',
      kind: 'status',
      status: 500,
    });
    bloc.addCourse(
      data.courses.find((c) => c.id === 53)!,
      myCourses(),
    );
    const last = (await settled(bloc)) as LearnError;
    expect(last.message).toBe(en['Error.An error occurred from server']);
    expect(AppSnackBar.current).toBe(en['Error.An error occurred from server']);
    expect(bloc.courses).toBe(data.courses);
  });
});
