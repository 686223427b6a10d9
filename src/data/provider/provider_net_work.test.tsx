/*
 * Drives ProviderNetWork against a demo service, injecting faults by method and path so that error
 * statuses, dropped connections and slow answers come back as real responses. The outer beforeEach
 * resets device and service, points AppSettings at the service and fills the shared settings and
 * network, which the tests then use. Most failures pass through failureOf, which turns a rejection
 * into a value to examine. The last group replaces both shared values with those of a mounted,
 * signed-in app, because its reactions reach the settings, the snack bar and the navigation stack.
 */
import { act, waitFor } from '@testing-library/react-native';
import en from '../../../assets/translations/en.json';
import {
  clearFaults,
  injectFault,
  maskCookieHeader,
  resetDemo,
} from '../../../demo_service/client/dev_controls';
import { configureAppSettings } from '../../core/constants/app_settings';
import { RouteNames } from '../../core/routers/route_names';
import { NavigationService } from '../../core/services/navigation_service';
import type { SettingService } from '../../core/services/setting_service';
import { AppSnackBar } from '../../core/ui/app_snack_bar';
import {
  AppException,
  BadRequestException,
  NoConnectionException,
  NotFoundException,
  UnAuthenticationException,
  UnAuthorizedException,
} from '../../helpers/exception/app_exception';
import { createHttpClient } from '../../platform/http';
import { signInAs } from '../../test_support/sign_in';
import { unreachableServiceUrl, withDemoService } from '../../test_support/demo_service';
import { appSettled, bootServices, resetDevice, startTestApp } from '../../test_support/test_app';
import { createHttpClient as createDeviceClient } from '../../platform/http/impl.native';
import { nodeFetch } from '../../platform/http/impl.fake';
import { createHttpClient as createBrowserClient } from '../../platform/http/impl.web';
import {
  jsonHeaders,
  languageCookieHeaders,
  optionalSessionHeaders,
  sessionHeaders,
} from './header_sets';
import { handleError } from './handle_error';
import { ProviderNetWork } from './provider_net_work';

const demoUrl = withDemoService();
let settings: SettingService;
let network: ProviderNetWork;
/**
 * A function, so the address is read while a test runs and not while the tests are being
 * collected.
 */
const faqs = () => `${demoUrl()}/api/public/faqs`;

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  // Must come before the requests: getString, postString, postForm and deleteNull take no address
  // and build theirs from AppSettings.baseUrl.
  configureAppSettings({ baseUrl: demoUrl() });
  settings = await bootServices();
  network = new ProviderNetWork(settings, createHttpClient());
});

/**
 * Settles a call that is expected to fail. A call that succeeds yields undefined, which the check
 * below rejects, so an unexpected success fails the test instead of passing silently.
 */
async function failureOf(call: Promise<unknown>): Promise<AppException> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof AppException))
    throw new Error(`expected a service exception, got ${String(failure)}`);
  return failure;
}

describe('handleError over real answers', () => {
  it.each([
    [400, BadRequestException, 'There is an error in this request in query parameters'],
    [403, UnAuthorizedException, 'This account is not authorized to retrieve data'],
    [404, NotFoundException, 'No found data'],
    [409, AppException, 'This email already exists'],
    [500, AppException, 'An error occurred from server'],
    [422, AppException, 'Error connection occured'],
    [502, AppException, 'Error connection occured'],
  ])('status %i gives %p', async (status, kind, key) => {
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/api/public/faqs',
      kind: 'status',
      status,
      body: {},
    });
    const failure = await failureOf(network.getMap(jsonHeaders(), {}, faqs()));
    // Compares the constructor itself, since the specific exceptions are AppExceptions too:
    // toBeInstanceOf would let a 409 or 500 pass with a more specific kind than the plain
    // AppException expected here.
    expect(failure.constructor).toBe(kind);
    // The exception carries the translated text, not the key: for 404 it is the English entry
    // under "Error.No found data".
    expect(failure.message).toBe(en[`Error.${key}` as keyof typeof en]);
  });

  it.each([
    [
      'a JSON object',
      { error: { code: 'ACCOUNT_NOT_ACTIVATED' } },
      { error: { code: 'ACCOUNT_NOT_ACTIVATED' } },
    ],
    ['a list', [1, 2], {}],
    ['plain text', 'Unauthorized', {}],
  ])('401 with %s as body carries it as data only when it is an object', async (_, body, data) => {
    await injectFault(demoUrl(), {
      method: 'POST',
      path: '/api/auth/login',
      kind: 'status',
      status: 401,
      body,
    });
    // post runs with the reaction 'none', so the 401 surfaces only as the exception and its data,
    // without a snack bar or sign-out.
    const failure = await failureOf(network.post({}, jsonHeaders(), `${demoUrl()}/api/auth/login`));
    expect(failure).toBeInstanceOf(UnAuthenticationException);
    expect(failure.message).toBe(en['Error.Incorrect password or email']);
    // The round trip through JSON reduces the decoded data to plain values, so only its content is
    // compared.
    expect(JSON.parse(JSON.stringify(failure.data))).toEqual(data);
  });

  it.each([
    [
      'a refused connection',
      () => network.getMap(jsonHeaders(), {}, `${unreachableServiceUrl}/api/public/faqs`),
      'No internet connection',
    ],
    [
      'a list where an object is expected',
      async () => {
        // The status is 200 and the body valid JSON, so decoding succeeds; it is asMap that
        // throws, and run passes that error to handleError. The result is therefore a problem of
        // the data, not of the connection.
        await injectFault(demoUrl(), {
          method: 'GET',
          path: '/api/public/faqs',
          kind: 'status',
          status: 200,
          body: [1],
        });
        return network.getMap(jsonHeaders(), {}, faqs());
      },
      'Problem retrieving data, contact with admin',
    ],
    [
      'a dropped connection',
      async () => {
        await injectFault(demoUrl(), { method: 'GET', path: '/api/public/faqs', kind: 'drop' });
        return network.getMap(jsonHeaders(), {}, faqs());
      },
      'Error connection occured',
    ],
    [
      'a body that claims JSON and is not',
      async () => {
        // Here decoding itself fails with a MalformedAnswerError, which ends in the connection
        // message, unlike the well-formed list above.
        await injectFault(demoUrl(), {
          method: 'GET',
          path: '/api/public/faqs',
          kind: 'malformed',
        });
        return network.getMap(jsonHeaders(), {}, faqs());
      },
      'Error connection occured',
    ],
  ])('%s', async (_, call, key) => {
    const failure = await failureOf(call());
    expect(failure.message).toBe(en[`Error.${key}` as keyof typeof en]);
    // Only a service out of reach tells the screens that the device is offline.
    expect(failure instanceof NoConnectionException).toBe(key === 'No internet connection');
  });

  describe('time-outs', () => {
    // Waits short enough for a test: 100 ms for ordinary requests and 400 ms for the upload, both
    // well under the 1500 ms delay injected below.
    const short = () =>
      new ProviderNetWork(settings, createHttpClient(), { standard: 100, upload: 400 });
    afterEach(() => clearFaults(demoUrl()));

    it.each([
      ['a request', 'GET', '/api/public/faqs', () => short().getMap(jsonHeaders(), {}, faqs())],
      [
        'a request whose caller sets its own wait',
        'GET',
        '/api/public/faqs',
        () =>
          new ProviderNetWork(settings, createHttpClient()).getMap(jsonHeaders(), {}, faqs(), 100),
      ],
      [
        'the picture upload, after its longer wait',
        'POST',
        '/api/user/profile/img/upload',
        () => short().postForm(new FormData(), sessionHeaders(settings)),
      ],
    ])('%s gives up and says so', async (_, method, path, call) => {
      await injectFault(demoUrl(), { method, path, kind: 'delay', delayMs: 1500 });
      const failure = await failureOf(call());
      expect(failure.message).toBe(en['Error.Timed out for request']);
    });

    // The 250 ms delay lies between the two waits: a request held to the standard 100 ms would
    // time out, while the upload's 400 ms leaves room for the answer.
    it('the picture upload waits longer than other requests', async () => {
      const path = '/api/user/profile/img/upload';
      await injectFault(demoUrl(), { method: 'POST', path, kind: 'delay', delayMs: 250 });
      // Past the standard wait, the service's own answer arrives: no session.
      const failure = await failureOf(short().postForm(new FormData(), sessionHeaders(settings)));
      expect(failure).toBeInstanceOf(UnAuthenticationException);
    });
  });

  // fetch also rejects with a TypeError when the network fails, so the two must be told apart: an
  // error from reading an answer must not be reported as a lost connection.
  it('a plain TypeError while reading an answer is a problem of the data', () => {
    const failure = new TypeError("Cannot read properties of undefined (reading 'map')");
    expect(handleError(failure).message).toBe(
      en['Error.Problem retrieving data, contact with admin'],
    );
  });
});

describe('requests', () => {
  const echo = () => `${demoUrl()}/__dev/echo`;

  it('sends an empty Cookie with session headers and none with optional-session headers', async () => {
    const withSession = await network.getMap(sessionHeaders(settings), {}, echo());
    const optional = await network.getMap(optionalSessionHeaders(settings), {}, echo());
    // With no session stored, sessionHeaders still sends the Cookie header, only empty, while
    // optionalSessionHeaders leaves the header out altogether.
    expect((withSession.headers as Record<string, unknown>).cookie).toBe('');
    expect(optional.headers as Record<string, unknown>).not.toHaveProperty('cookie');
  });

  it('sends the stored session and replaces the query of the URL', async () => {
    await settings.setSession('SESSION=s1');
    const answer = await network.getMap(
      optionalSessionHeaders(settings),
      { 'filter[version]': '1.0.0' },
      `${echo()}?old=1`,
    );
    // The echo returns the cookie masked, so the expected value goes through the same masking.
    expect((answer.headers as Record<string, unknown>).cookie).toBe(maskCookieHeader('SESSION=s1'));
    // withQuery overwrites the whole search part, so old=1 is gone. With an empty parameter map it
    // would return the address untouched, old query included.
    expect(JSON.parse(JSON.stringify(answer.query))).toEqual({ 'filter[version]': '1.0.0' });
  });

  it('keeps whole and fractional numbers of the answer apart', async () => {
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/api/public/faqs',
      kind: 'status',
      status: 200,
      body: { whole: 10, fraction: 10.5 },
    });
    const answer = await network.getMap(jsonHeaders(), {}, faqs());
    // Compared as text, where 10 must not turn into "10.0" nor 10.5 lose its fraction.
    expect([String(answer.whole), String(answer.fraction)]).toEqual(['10', '10.5']);
  });

  // What the device's and the browser's clients ask of fetch: the phones never use the platform's
  // cookie handling, the browser only where the session or the language cookie is needed.
  it.each([
    ['the honours (plain)', 'omit', (n: ProviderNetWork) => n.getMap(jsonHeaders(), {}, echo())],
    [
      'a sign-in (plain, its answer sets the session)',
      'include',
      (n: ProviderNetWork) => n.post({}, jsonHeaders(), echo()),
    ],
    [
      'the subscribed courses (session)',
      'include',
      (n: ProviderNetWork) => n.getMap(sessionHeaders(settings), {}, echo()),
    ],
    [
      "the FAQs (optional session, none stored: the browser's jar holds it)",
      'include',
      (n: ProviderNetWork) => n.getMap(optionalSessionHeaders(settings), {}, echo()),
    ],
    [
      'the news (language cookie)',
      'include',
      (n: ProviderNetWork) => n.getMap(languageCookieHeaders(settings), {}, echo()),
    ],
  ])('%s: the phone omits cookies, the browser asks for "%s"', async (_, web, call) => {
    // Filled in call order: the device client's choice first, then the browser client's.
    const asked: Array<RequestCredentials | undefined> = [];
    // Records the credentials option and still sends the request through nodeFetch, so each call
    // gets a real answer to decode.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      asked.push(init?.credentials);
      return nodeFetch(input, init);
    });
    await call(new ProviderNetWork(settings, createDeviceClient()));
    await call(new ProviderNetWork(settings, createBrowserClient()));
    // Restored before the expectation, so a mismatch does not leave the spy in place for the next
    // case.
    fetchSpy.mockRestore();
    expect(asked).toEqual(['omit', web]);
  });
});

describe('prefetch', () => {
  it.each([
    ['an answer', { status: 200, body: { prefetched: true } }],
    ['a failure', { status: 500, body: { error: { message: 'down' } } }],
  ])('hands %s to the one request that follows with its address and headers', async (_, fault) => {
    // Only the first request reaching the service gets the fault: the prefetch.
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/api/public/faqs',
      kind: 'status',
      ...fault,
    });
    network.prefetch(jsonHeaders(), faqs());
    // An empty parameter map leaves the address unchanged, so method, address and headers give the
    // same key as the prefetch and request returns the stored promise, whether it fulfils or
    // rejects.
    const first = network.getMap(jsonHeaders(), {}, faqs());
    if (fault.status === 200) expect(await first).toEqual({ prefetched: true });
    else expect(await failureOf(first)).toBeInstanceOf(AppException);
    // The entry was deleted when the first request took it, so this one goes to the service and
    // gets the real FAQs.
    expect(await network.getMap(jsonHeaders(), {}, faqs())).toHaveProperty('data');
  });
});

describe('reactions to an unauthenticated answer', () => {
  // Runs after the outer beforeEach and replaces its settings and network: the reactions must act
  // on the same SettingService as the mounted app.
  beforeEach(async () => {
    const app = await startTestApp(demoUrl());
    settings = app.settingService;
    network = new ProviderNetWork(settings, createHttpClient());
    // A real session: the signed-in home page asks for the learner's courses at once.
    await act(async () => {
      await signInAs(demoUrl());
      NavigationService.push(RouteNames.home);
    });
    // The home page's own requests must finish before the faults are set, or one of them could use
    // up a 401 meant for the call under test.
    await appSettled();
    for (const [method, path] of [
      ['GET', '/api/public/faqs'],
      ['POST', '/api/public/faqs'],
      ['GET', '/api/auth/logout'],
      ['POST', '/api/user/profile/update'],
      ['DELETE', '/api/user/profile'],
    ]) {
      await injectFault(demoUrl(), { method, path, kind: 'status', status: 401, body: {} });
    }
    await injectFault(demoUrl(), {
      method: 'POST',
      path: '/api/auth/login',
      kind: 'status',
      status: 401,
      body: {},
    });
  });

  it.each([
    ['getMap', () => network.getMap(jsonHeaders(), {}, faqs())],
    ['getNoContent', () => network.getNoContent(jsonHeaders(), {}, faqs())],
    ['getString', () => network.getString(sessionHeaders(settings), {})],
    ['postMap', () => network.postMap({}, jsonHeaders(), `${demoUrl()}/api/public/faqs`)],
    ['postNull', () => network.postNull({}, jsonHeaders(), `${demoUrl()}/api/public/faqs`)],
    ['postString', () => network.postString({}, sessionHeaders(settings))],
    ['deleteNull', () => network.deleteNull(sessionHeaders(settings))],
  ])('%s shows the message, signs out and lands on one home page', async (_, call) => {
    // The reaction is part of the call: run shows the message and awaits changeIsAuth(false)
    // before it rethrows, so act has to cover the whole of it.
    await act(() => failureOf(call()));
    expect(AppSnackBar.current).toBe(en['Error.Incorrect password or email']);
    expect(settings.isAuthenticated()).toBe(false);
    // run does not navigate in the 'signOut' case; the move follows from the sign-out and may come
    // later, hence the wait. The stack must hold home once, not a second copy above the earlier
    // pages.
    await waitFor(() => expect(NavigationService.stackNames).toEqual([RouteNames.home]));
  });

  it('a sign-in post only fails', async () => {
    await act(() => failureOf(network.post({}, jsonHeaders(), `${demoUrl()}/api/auth/login`)));
    expect(settings.isAuthenticated()).toBe(true);
    // Still the two pages from the setup: the start page and the home page pushed on it.
    expect(NavigationService.stackNames).toHaveLength(2);
  });

  it('the picture upload sends the user to sign in instead', async () => {
    await injectFault(demoUrl(), {
      method: 'POST',
      path: '/api/user/profile/img/upload',
      kind: 'status',
      status: 401,
      body: {},
    });
    // The spy still calls through, so the navigation really happens.
    const pushAndClear = jest.spyOn(NavigationService, 'pushAndClear');
    await act(() => failureOf(network.postForm(new FormData(), sessionHeaders(settings))));
    expect(pushAndClear).toHaveBeenCalledWith(RouteNames.signIn);
    // The 'toSignIn' reaction only navigates; unlike 'signOut' it leaves the authenticated state
    // as it was.
    expect(settings.isAuthenticated()).toBe(true);
  });
});
