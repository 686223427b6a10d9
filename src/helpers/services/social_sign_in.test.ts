/*
 * Runs the Google and Apple sign-in flows against the demo service, with the account choice
 * scripted in place of a real provider dialogue, and checks the Apple service's nonce and digest
 * on their own. A test usually scripts a choice, runs a flow and compares the recorded steps, in
 * order, with the expected texts. The settings show what was stored, and spies show which calls
 * were made. A provider with no choice scripted behaves as if the user had cancelled. State shared
 * through the module variables is rebuilt before each test.
 */
import en from '../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../demo_service/client/dev_controls';
import { configureAppSettings } from '../../core/constants/app_settings';
import { Routing } from '../../core/routers/routing';
import type { SettingService } from '../../core/services/setting_service';
import type { User } from '../../data/models/auth/user';
import {
  resetSocialSignIn,
  scriptSocialChoice,
  socialChoicesOpened,
} from '../../platform/social_sign_in/impl.fake';
import { SocialTokenExchange } from '../../repositories/auth/social_token_exchange';
import { withDemoService } from '../../test_support/demo_service';
import { bootServices, resetDevice } from '../../test_support/test_app';
import { AppleSignInService, nonceAlphabet } from './apple_sign_in_service';
import { appleSignInFlow, googleSignInFlow, type SocialSignInDeps } from './social_sign_in_flows';
import { appleSignInService, googleSignInService } from './social_sign_in_services';

const demoUrl = withDemoService();
let settings: SettingService;
let deps: SocialSignInDeps;
let steps: string[];

/**
 * The callbacks look up `steps` when they are called, so a test can assign a fresh array midway
 * and the same recorder fills the new one.
 */
const recorder = {
  loading: () => void steps.push('loading'),
  error: (message: string) => void steps.push(`error: ${message}`),
  signedIn: (user: User, message: string) => void steps.push(`signedIn ${user.email}: ${message}`),
};
/**
 * The account the scripted choices return. Its e-mail comes back in the signedIn step and, behind
 * "apple:", as the uid of the Apple credential.
 */
const lina = { email: 'lina.haddad@example.test', firstName: 'Lina', lastName: 'Haddad' };

// The order matters at the end: the exchange in `deps` takes the settings that bootServices
// returns, so `deps` is built last.
beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  resetSocialSignIn();
  configureAppSettings({ baseUrl: demoUrl() });
  settings = await bootServices();
  steps = [];
  deps = {
    google: googleSignInService(),
    apple: appleSignInService(),
    exchange: new SocialTokenExchange(Routing.providerNetWork, settings),
  };
});

describe('nonce and digest', () => {
  it('draws 32 characters of the alphabet, fresh each time, never a W', () => {
    const nonces = Array.from({ length: 200 }, () => appleSignInService().generateNonce());
    expect(new Set(nonces).size).toBe(200);
    for (const nonce of nonces) {
      expect(nonce).toHaveLength(32);
      expect([...nonce].every((c) => nonceAlphabet.includes(c))).toBe(true);
    }
    expect(nonceAlphabet).toHaveLength(64);
    // 200 nonces of 32 characters give 6,400 draws. With 64 equally likely characters each one is
    // expected about 100 times, so a W in the alphabet would hardly go unseen.
    expect(nonces.join('')).not.toContain('W');
  });

  it('maps each random byte to one character, the same for byte and byte + 64', () => {
    // The six values repeat over the 32 bytes. Reduced modulo 64, 0 and 64 both give index 0, 63
    // and 255 both give 63 (255 = 3 × 64 + 63), and 22 and 86 both give 22, hence "0_0_MM". Since
    // 256 is a multiple of 64, each character stands for exactly four byte values and none is
    // favoured.
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => [0, 63, 64, 255, 22, 86][i % 6]);
    const service = new AppleSignInService(
      { signInWithCredential: jest.fn(), signOut: jest.fn() },
      { getAppleIdCredential: jest.fn() },
      { randomBytes: () => bytes, sha256Hex: jest.fn() },
    );
    expect(service.generateNonce().slice(0, 6)).toBe('0_0_MM');
  });

  // The 56-letter text no longer fits one 64-byte block once the padding byte and the 8-byte
  // length are added (65 bytes), so it covers a second block; the million letters cover many. The
  // Arabic letter is one character but two bytes in UTF-8, which shows up a digest taken over
  // characters. The title uses the row's index, which keeps the long text out of the test names.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a'.repeat(1_000_000), 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
    ['ك', '854a312a1a019aaae9085c5fcb2e9cc969d0555a4d41305acec41cf1969e9447'],
  ])('SHA-256 vector %# in lower-case hex (UTF-8 bytes)', async (text, digest) => {
    await expect(appleSignInService().sha256ofString(text)).resolves.toBe(digest);
  });
});

describe('the two flows with the development provider', () => {
  it('Google: a chosen account is exchanged and stored with the e-mail of the answer', async () => {
    // The capitals differ from the expected lower-case address, so the test can tell the user in
    // the service's answer from the account the provider returned.
    scriptSocialChoice('google', { ...lina, email: 'LINA.Haddad@example.test' });
    await googleSignInFlow('On Boarding', deps, recorder);
    expect(steps).toEqual([
      'loading',
      `signedIn lina.haddad@example.test: ${en['On Boarding.You have been logged in successfully']}`,
    ]);
    expect(settings.getEmail()).toBe('lina.haddad@example.test');
    expect(settings.getSession()).toMatch(/^kovalo_session=/);
    expect(settings.isAuthenticated()).toBe(true);
  });

  it('Google: while signed in both buttons refuse without opening a choice', async () => {
    scriptSocialChoice('google', lina);
    await googleSignInFlow('My Courses', deps, recorder);
    // Drops the steps of the successful sign-in, leaving just the two refusals to compare.
    steps = [];
    await googleSignInFlow('My Courses', deps, recorder);
    await appleSignInFlow('My Courses', deps, recorder);
    expect(steps).toEqual([
      `error: ${en['My Courses.You have already registered with Google']}`,
      `error: ${en['My Courses.You have already registered with Apple']}`,
    ]);
    // The one entry comes from the first sign-in. Both later flows stop at Google's isSignedIn,
    // the Apple one included, before any login.
    expect(socialChoicesOpened).toEqual(['google']);
  });

  it('Google: a cancelled choice after an earlier sign-in and sign-out sends no exchange', async () => {
    scriptSocialChoice('google', lina);
    await googleSignInFlow('On Boarding', deps, recorder);
    // Ends only the provider's side, and without waiting for it; the application's own session is
    // ended separately on the next line.
    deps.google.logout();
    await settings.changeIsAuth(false);
    await expect(deps.google.isSignedIn()).resolves.toBe(false);
    steps = [];
    // Spied on only now, so the exchange of the first sign-in is not counted.
    const exchange = jest.spyOn(deps.exchange, 'signInGoogle');
    await googleSignInFlow('On Boarding', deps, recorder);
    expect(steps).toEqual([`error: ${en['On Boarding.Cannot be log by Google']}`]);
    expect(exchange).not.toHaveBeenCalled();
    // login clears the account before it opens the choice. If the earlier one were kept, the flow
    // would take the cancelled attempt for a success and exchange the old token.
    expect(deps.google.account).toBeUndefined();
    expect(settings.isAuthenticated()).toBe(false);
  });

  it('Apple: the nonce chain is confirmed by the identity service, then the token exchanged', async () => {
    scriptSocialChoice('apple', lina);
    await appleSignInFlow('On Boarding', deps, recorder);
    expect(steps).toEqual([
      'loading',
      `signedIn lina.haddad@example.test: ${en['On Boarding.You have been logged in successfully']}`,
    ]);
    expect(deps.apple.userCredential?.uid).toBe('apple:lina.haddad@example.test');
  });

  it('Apple: a cancelled dialogue or a refused credential signs the identity out, keeps nothing', async () => {
    const signOut = jest.spyOn(deps.apple, 'logout');
    // Nothing is scripted yet, so this first attempt is the cancelled dialogue.
    await appleSignInFlow('My Courses', deps, recorder);
    // A nonce that does not hash to the one of the request is refused by the identity service.
    scriptSocialChoice('apple', lina);
    // Both replacements hold for one call only: the raw nonce is "a" while the hash given for it
    // is not its digest.
    jest.spyOn(deps.apple, 'generateNonce').mockReturnValueOnce('a');
    jest.spyOn(deps.apple, 'sha256ofString').mockResolvedValueOnce('not-the-hash');
    await appleSignInFlow('My Courses', deps, recorder);
    // No "loading" appears, because both attempts fail before the token exchange begins.
    expect(steps).toEqual([
      `error: ${en['My Courses.Cannot be log by Apple']}`,
      `error: ${en['My Courses.Cannot be log by Apple']}`,
    ]);
    // One sign-out for each of the two failed attempts.
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(deps.apple.credential).toBeUndefined();
  });

  it.each([
    [
      'a refused token',
      { kind: 'status', status: 401, body: {} },
      'Error.Incorrect password or email',
    ],
    [
      'a user of the wrong shape',
      { kind: 'status', status: 200, body: { id: 'seven' } },
      'Error.Problem retrieving data, contact with admin',
    ],
    [
      'a server failure',
      { kind: 'status', status: 500, body: {} },
      'Error.An error occurred from server',
    ],
  ] as const)(
    'Google: %s is an error with the mapped message, nothing stored',
    async (_c, fault, key) => {
      // The fault is set for the exchange's path, so the choice itself still succeeds and
      // "loading" comes before the error. The row with status 200 shows that a good status is not
      // enough when the body does not make a user.
      await injectFault(demoUrl(), {
        method: 'POST',
        path: '/api/auth/oauth2/google/login',
        ...fault,
      });
      scriptSocialChoice('google', lina);
      await googleSignInFlow('On Boarding', deps, recorder);
      expect(steps).toEqual(['loading', `error: ${en[key]}`]);
      expect(settings.isAuthenticated()).toBe(false);
    },
  );

  it.each([
    ['Google', googleSignInFlow, '/api/auth/oauth2/google/login'],
    ['Apple', appleSignInFlow, '/api/auth/oauth2/apple/login'],
  ] as const)(
    '%s: after a failed exchange on My Courses the next tap tries again',
    async (_p, flow, path) => {
      await injectFault(demoUrl(), { method: 'POST', path, kind: 'drop' });
      scriptSocialChoice(flow === googleSignInFlow ? 'google' : 'apple', lina);
      scriptSocialChoice(flow === googleSignInFlow ? 'google' : 'apple', lina);
      await flow('My Courses', deps, recorder);
      await resetDemo(demoUrl());
      await flow('My Courses', deps, recorder);
      expect(steps).toEqual([
        'loading',
        `error: ${en['Error.Error connection occured']}`,
        'loading',
        `signedIn lina.haddad@example.test: ${en['My Courses.You have been logged in successfully']}`,
      ]);
    },
  );

  it('Apple: a failed exchange signs the identity out', async () => {
    await injectFault(demoUrl(), {
      method: 'POST',
      path: '/api/auth/oauth2/apple/login',
      kind: 'status',
      status: 500,
    });
    const signOut = jest.spyOn(deps.apple, 'logout');
    scriptSocialChoice('apple', lina);
    await appleSignInFlow('My Courses', deps, recorder);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('an exchange body always carries visitor and notificationToken as null', async () => {
    const post = jest.spyOn(Routing.providerNetWork, 'post');
    // The outcome is ignored, since "x" and "y" are mere placeholders and only the body handed to
    // post matters here.
    await deps.exchange.signInApple('x').catch(() => undefined);
    await deps.exchange.signInGoogle('y').catch(() => undefined);
    // toEqual tells null from a missing key, so leaving out either field would fail the test.
    expect(post.mock.calls.map(([body]) => body)).toEqual([
      { id_token: 'x', visitor: null, notificationToken: null },
      { googleAccToken: 'y', visitor: null, notificationToken: null },
    ]);
  });
});
