/*
 * Checks the translation between addresses and navigation states in both directions, without
 * mounting a navigator. Addresses go through `stateFromAddress` with a visitor, whose first-run
 * and session flags can override the page asked for. States go through `addressFromState`, and the
 * resulting address is then opened again to show which pages survive a reload.
 */
import { addressFromState, linkingConfig, stateFromAddress } from './app_linking';
import { RouteNames } from './route_names';

// Every route name, as the table will hold them all.
const config = linkingConfig(Object.values(RouteNames));
const home = { name: RouteNames.home };
/**
 * Index 1 leaves the page on top with home beneath it, so Back has somewhere to go.
 */
const over = (name: string, params?: object) => ({ index: 1, routes: [home, { name, params }] });
const signedIn = { isFirstRun: false, isSignedIn: true };

describe('the pages an address opens', () => {
  it.each([
    ['the bare origin: the first route', '/', undefined],
    ['an unknown address: the first route', '/nowhere', undefined],
    ['home', '/home', { routes: [home] }],
    ['the languages screen once passed: home', '/languages', { routes: [home] }],
    ['a page, above home', '/home/profile', over(RouteNames.profile)],
    ['a trailing slash', '/home/profile/', over(RouteNames.profile)],
    ['a query the page does not read', '/home/faqs?tab=2', over(RouteNames.faqs)],
    ['a page of records: home', '/home/available-courses/course-details', { routes: [home] }],
    [
      'a text argument',
      '/sign-in/verify-account?email_argument=lina%40kovalo.test',
      over(RouteNames.verifyAccount, { email_argument: 'lina@kovalo.test' }),
    ],
    ['a required text missing: home', '/sign-in/verify-account', { routes: [home] }],
    [
      'an optional text missing',
      '/sign-in/forget-password/reset-password-link',
      over(RouteNames.resetPasswordLink, {}),
    ],
  ])('%s', (_, path, expected) => {
    // `toEqual` treats an undefined `params` like an absent one. For "/home/faqs?tab=2" the parser
    // does find a `tab`, but the route has no entry in `addressArguments`, so its params come out
    // undefined.
    expect(stateFromAddress(path, config, signedIn)).toEqual(expected);
  });

  it.each(['/', '/home', '/home/profile', '/nowhere'])(
    'on the first run %s opens the languages screen',
    (path) => {
      // The first-run check comes before the address is parsed, so even "/nowhere" gives the
      // languages screen rather than undefined.
      expect(stateFromAddress(path, config, { isFirstRun: true, isSignedIn: true })).toEqual({
        routes: [{ name: RouteNames.languages }],
      });
    },
  );
});

// Each page of the learner's own data, by address while signed out: the guest home instead.
describe.each([
  RouteNames.profile,
  RouteNames.editProfile,
  RouteNames.subscriptions,
  RouteNames.downloads,
  RouteNames.notifications,
  RouteNames.courseContent,
  RouteNames.videoPlayer,
])('%s opened signed out', (name) => {
  it('opens the home page alone', () => {
    const visitor = { isFirstRun: false, isSignedIn: false };
    // The route name serves as the address, since `linkingConfig` uses the name without its
    // leading slash as the path.
    expect(stateFromAddress(name, config, visitor)).toEqual({ routes: [home] });
  });
});

describe('the address of a page', () => {
  it.each([
    ['home', [home], '/home', true],
    ['the page on top', [home, { name: RouteNames.profile }], '/home/profile', true],
    [
      'its text arguments',
      [home, { name: RouteNames.verifyAccount, params: { email_argument: 'lina@kovalo.test' } }],
      '/sign-in/verify-account?email_argument=lina%40kovalo.test',
      true,
    ],
    [
      'no records',
      [home, { name: RouteNames.courseDetails, params: { course_argument: { id: 7 } } }],
      '/home/available-courses/course-details',
      false,
    ],
  ])('%s', (_, routes, expected, reopens) => {
    const state = { index: routes.length - 1, routes };
    expect(addressFromState(state, config)).toBe(expected);
    // A reload at that address opens the same page again, unless it needs records.
    const reopened = stateFromAddress(expected, config, signedIn);
    // Course details lose `course_argument` on the way out, because records cannot go into a
    // query. Reopening that address therefore gives home alone, whose own address is "/home". The
    // `!` holds because these addresses all match a route.
    expect(addressFromState(reopened!, config)).toBe(reopens ? expected : '/home');
  });
});
