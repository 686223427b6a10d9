/*
 * Checks what the settings store returns when fresh, reopened, damaged or cleared, and how a
 * sign-out write reaches the navigator. The first group mostly works on `SettingService` alone,
 * where another `getInstance` call stands for an app restart, because it builds a new object from
 * the same stores. The second group needs the started test app, since the store listener navigates
 * only while a navigator is mounted. The device is reset before each test, so no stored value
 * carries over.
 */
import { act, waitFor } from '@testing-library/react-native';
import { User } from '../../data/models/auth/user';
import { makeFakeCredentialsUnreadable } from '../../platform/credentials/impl.fake';
import { openKeyValueStore } from '../../platform/storage';
import { resetDevice, startTestApp } from '../../test_support/test_app';
import { RouteNames } from '../routers/route_names';
import { NavigationService } from './navigation_service';
import { SettingService } from './setting_service';

beforeEach(resetDevice);

describe('SettingService', () => {
  it('reads the defaults on a fresh install', async () => {
    const settings = await SettingService.getInstance();
    // Gathered into one object so that a failure shows every differing default at once. The
    // version record's `id` only has to be neither null nor undefined.
    expect({
      lang: settings.getLangCode(),
      ltr: settings.isLTR,
      languagesScreen: settings.isOpenLanguagesScreen(),
      display: settings.isDisplayItem(),
      upgrade: settings.isForceUpgrade(),
      auth: settings.isAuthenticated(),
      missing: settings.isMissInformationUser(),
      askAgain: settings.isAskAgainEncore(),
      session: settings.getSession(),
      email: settings.getEmail(),
      video: settings.getValue('42'),
      config: settings.getConfigVersions().toMap(),
    }).toEqual({
      lang: 'en',
      ltr: true,
      languagesScreen: true,
      display: true,
      upgrade: false,
      auth: false,
      missing: false,
      askAgain: false,
      session: '',
      email: '',
      video: '',
      config: expect.objectContaining({
        id: expect.anything(),
        hide_on: false,
        force_upgrade: false,
      }),
    });
  });

  it('keeps values across a reopen, and the session only in credential storage', async () => {
    const first = await SettingService.getInstance();
    await first.setLangCode('ar');
    await first.updateLTR(false);
    await first.setSession('SESSION=abc');
    await first.setUser(User.fromMap({ firstName: 'Lina' }));
    // A new object with its own session field, so `SESSION=abc` can reach it only through
    // credential storage, not through the memory of `first`.
    const second = await SettingService.getInstance();
    expect([
      second.getLangCode(),
      second.isLTR,
      second.getSession(),
      second.getUser().firstName,
    ]).toEqual(['ar', false, 'SESSION=abc', 'Lina']);
    // Looks into the plain store directly, because `getSession` would return the same text
    // wherever it was kept.
    const plain = await openKeyValueStore();
    expect(plain.getString('session_key')).toBeUndefined();
  });

  it('reads an unreadable stored user or version record as its defaults', async () => {
    const plain = await openKeyValueStore();
    // Two kinds of damage: this text is cut off and cannot be decoded, while the next one is valid
    // JSON with text where a boolean belongs.
    plain.setString('user_key', '{"firstName": 7');
    plain.setString('config_versions_key', '{"force_upgrade": "yes"}');
    const settings = await SettingService.getInstance();
    expect([settings.getUser().firstName, settings.getConfigVersions().forceUpgrade]).toEqual([
      '',
      false,
    ]);
  });

  it('starts with no session when the credential store cannot be read', async () => {
    // A session is saved first, so the empty one read below comes from the failing read and not
    // from an empty store.
    await (await SettingService.getInstance()).setSession('SESSION=abc');
    makeFakeCredentialsUnreadable(true);
    const { settingService } = await startTestApp();
    expect(settingService.getSession()).toBe('');
    // The failed read must not stop the start either: the app still opens on its first page.
    expect(NavigationService.stackNames).toEqual([RouteNames.languages]);
  });

  it('removes a downloaded video with clearValue', async () => {
    const settings = await SettingService.getInstance();
    await settings.setValue('42', '/files/42/index.mp4');
    await settings.setValue('download42', 'x');
    await settings.clearValue('42');
    await settings.clearValue('download42');
    // `getValue` gives empty text for a key that is gone, so callers cannot tell a removed value
    // from a stored empty one.
    expect([settings.getValue('42'), settings.getValue('download42')]).toEqual(['', '']);
  });
});

describe('sign-out watcher', () => {
  // Builds a stack of three pages, with home in it twice, so that a reset to a single home page
  // differs from both the start and a plain pop.
  async function signedInAppDeep() {
    const { settingService } = await startTestApp();
    await act(async () => {
      await settingService.changeIsOpenLanguagesScreen();
      NavigationService.push(RouteNames.home);
      NavigationService.push(RouteNames.home);
    });
    // Confirms the depth first; otherwise the tests below could pass on a stack that was never
    // built.
    expect(NavigationService.stackNames).toEqual([
      RouteNames.languages,
      RouteNames.home,
      RouteNames.home,
    ]);
    return settingService;
  }

  // The store's listener runs after every write, not just after a change. In the second row false
  // is written over false, and the stack must still be reset.
  it.each([
    ['signed in', true],
    ['already signed out', false],
  ])('writing false while %s leaves one home page', async (_, before) => {
    const settingService = await signedInAppDeep();
    await act(async () => {
      await settingService.changeIsAuth(before);
      await settingService.changeIsAuth(false);
    });
    // Polls because the navigator's state may settle only after the write has resolved.
    await waitFor(() => expect(NavigationService.stackNames).toEqual([RouteNames.home]));
  });

  it('never navigates on a write of true', async () => {
    const settingService = await signedInAppDeep();
    await act(async () => settingService.changeIsAuth(true));
    // The watcher returns early for any value but false, so all three pages stay.
    expect(NavigationService.stackNames).toHaveLength(3);
  });
});
