/*
 * Tests leaving an account from the profile page: logging out, being refused while logging out,
 * and deleting the account, plus the hidden subscriptions row. The checks go beyond the page to
 * the stored settings, the lesson files on disk and the service itself. Logout and deletion are
 * meant to differ in what they leave behind, so seedDownloads and downloadKeys are used in both
 * tests with opposite expectations. Service, device and social sign-in are reset before each test,
 * because all three hold state outside the rendered app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync, writeFileSync } from 'node:fs';
import en from '../../../../assets/translations/en.json';
import { Routing } from '../../../core/routers/routing';
import { jsonHeaders } from '../../../data/provider/header_sets';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { documentFiles } from '../../../platform/files';
import { resetSocialSignIn, scriptSocialChoice } from '../../../platform/social_sign_in/impl.fake';
import { withDemoService } from '../../../test_support/demo_service';
import { signInAs } from '../../../test_support/sign_in';
import { bootServices, resetDevice, startTestApp } from '../../../test_support/test_app';
import {
  DEMO_INACTIVE,
  DEMO_LEARNER,
  injectFault,
  resetDemo,
  setVersions,
} from '../../../../demo_service/client/dev_controls';
import { googleSignInService } from '../../../helpers/services/social_sign_in_services';

const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDemo(demoUrl());
  await resetDevice();
  resetSocialSignIn();
});

/** A signed-in learner on the given page, English chosen. */
async function openSignedIn(
  route: string,
  account: { email: string; password: string } = DEMO_LEARNER,
) {
  const settings = await bootServices();
  await settings.changeIsOpenLanguagesScreen();
  const { settingService } = await startTestApp(demoUrl());
  await act(() => signInAs(demoUrl(), account).then(() => undefined));
  await act(async () => NavigationService.push(route));
  return settingService;
}

/**
 * Looks the text up at the moment of the press and throws if it is absent or appears twice, so a
 * dialog has to be open before its button is pressed.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** The service still takes the stored session: true while the session is alive. */
async function sessionAlive(settings: SettingService): Promise<boolean> {
  // Sends the stored session as the cookie in a real request, so the answer comes from the service
  // and not from the app's own signed-in flag. Any thrown error reads as false, a failed
  // connection included.
  try {
    await Routing.providerNetWork.getMap(
      { ...jsonHeaders(), Cookie: settings.getSession() },
      {},
      `${demoUrl()}/api/user/notifications`,
    );
    return true;
  } catch {
    return false;
  }
}

/** Two lessons copied on the phone, as the download records them. */
async function seedDownloads(settings: SettingService): Promise<string[]> {
  const files: string[] = [];
  for (const id of ['812', '905']) {
    // Creating the directory comes first, since writing the file would fail without it.
    const file = `${await documentFiles.makeDocumentDirectory(id)}/index.mp4`;
    writeFileSync(file, 'a lesson');
    // A lesson leaves two settings: its id, holding the file path, and the id with "download" in
    // front.
    await settings.setValue(id, file);
    await settings.setValue(`download${id}`, 'x');
    files.push(file);
  }
  return files;
}
/**
 * Matches keys made of digits alone or of "download" and digits, such as 812 and download812. Two
 * seeded lessons therefore give four keys, and other settings are ignored.
 */
const downloadKeys = (settings: SettingService) =>
  settings.keys().filter((key) => /^(download)?\d+$/.test(key));

describe('profile', () => {
  it('logs out: ends the session on the service, keeps user and e-mail, lands on a guest home', async () => {
    const settings = await openSignedIn(RouteNames.profile);
    await screen.findByText(en['My Profile.Log Out of My Account']);
    expect(screen.getByText('Amira Khalil')).toBeTruthy();
    // Set to true beforehand, so that finding it false after the logout proves that the logout
    // cleared it.
    await act(() => settings.changeMissInformationUser(true));
    const files = await seedDownloads(settings);
    await press(en['My Profile.Log Out of My Account']);
    // The first press only opens the confirmation; this second one logs out.
    await press(en['My Profile.Logout']);
    // The whole stack is compared, so no profile page may remain under the home page to go back
    // to.
    await waitFor(() => expect(NavigationService.stackNames).toEqual([RouteNames.home]));
    expect(settings.isAuthenticated()).toBe(false);
    expect(settings.isMissInformationUser()).toBe(false);
    expect(settings.getEmail()).toBe(DEMO_LEARNER.email);
    expect(settings.getUser().email).toBe(DEMO_LEARNER.email);
    expect(await act(() => sessionAlive(settings))).toBe(false);
    expect(await screen.findAllByTestId('home-guest-app-bar')).not.toHaveLength(0);
    // The lessons stay for the next sign-in.
    expect(files.filter(existsSync)).toEqual(files);
    expect(downloadKeys(settings)).toHaveLength(4);
  });

  it('disconnects a Google account on logout, so the next Google sign-in asks again', async () => {
    await openSignedIn(RouteNames.profile);
    // Scripts the account that the fake Google sign-in will return. The app is already signed in
    // with a password, and the Google sign-in is added on top.
    scriptSocialChoice('google', {
      email: DEMO_LEARNER.email,
      firstName: 'Amira',
      lastName: 'Khalil',
    });
    await act(() => googleSignInService().login());
    // Checked before the logout, as the final false would otherwise also hold if the Google
    // sign-in had never worked.
    expect(await googleSignInService().isSignedIn()).toBe(true);
    await press(en['My Profile.Log Out of My Account']);
    await press(en['My Profile.Logout']);
    // Polled, because the disconnection may finish some time after the button press returns.
    await waitFor(async () => expect(await googleSignInService().isSignedIn()).toBe(false));
  });

  // The counterpart of the normal logout above: the user is signed out here too, but by the
  // general handling of a 401, which doesn't clear the mark.
  it('a 401 on logout signs out through the client and leaves the missing-profile mark', async () => {
    const settings = await openSignedIn(RouteNames.profile);
    await act(() => settings.changeMissInformationUser(true));
    await screen.findByText(en['My Profile.Log Out of My Account']);
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/api/auth/logout',
      kind: 'status',
      status: 401,
    });
    await press(en['My Profile.Log Out of My Account']);
    await press(en['My Profile.Logout']);
    await waitFor(() => expect(settings.isAuthenticated()).toBe(false));
    expect(settings.isMissInformationUser()).toBe(true);
    // The general 401 message is shown, worded for a failed sign-in even though the request was a
    // logout.
    expect(AppSnackBar.current).toBe(en['Error.Incorrect password or email']);
  });

  it('deletes only after the exact stored e-mail; the account can no longer sign in, its lessons are gone', async () => {
    // Has to come first, since the account can't sign in until it is activated. It also gives the
    // refused sign-in at the end its meaning: the account did work before.
    await activate();
    const settings = await openSignedIn(RouteNames.profile, DEMO_INACTIVE);
    const files = await seedDownloads(settings);
    await screen.findByText(en['My Profile.Delete My Account']);
    await press(en['My Profile.Delete My Account']);
    await press(en['My Profile.Yes, Delete Account']);
    await press(en['My Profile.DELETE ACCOUNT']);
    const input = await screen.findByLabelText(en['My Profile.Email']);
    // Two entries that must not delete. The first is no valid address and shows a message; the
    // second is valid but in capitals, so it differs from the stored e-mail, and no message is
    // checked for it. After each one the user must still be signed in.
    for (const [typed, message] of [
      ['new@kovalo', en['Validation.Please Enter Valid Email']],
      [DEMO_INACTIVE.email.toUpperCase(), undefined],
    ] as const) {
      await act(async () => fireEvent.changeText(input, typed));
      await press(en['My Profile.Submit']);
      if (message) expect(screen.getByText(message)).toBeTruthy();
      expect(settings.isAuthenticated()).toBe(true);
    }
    await act(async () => fireEvent.changeText(input, DEMO_INACTIVE.email));
    await press(en['My Profile.Submit']);
    await waitFor(() => expect(settings.isAuthenticated()).toBe(false));
    // Asks the service directly, which shows that the account is gone there and not only signed
    // out in the app.
    await expect(signInAs(demoUrl(), DEMO_INACTIVE)).rejects.toBeTruthy();
    // Unlike a logout, deletion removes both the files and their settings, while the e-mail stays
    // stored.
    expect(files.filter(existsSync)).toEqual([]);
    expect(downloadKeys(settings)).toEqual([]);
    expect(settings.getEmail()).toBe(DEMO_INACTIVE.email);
  });

  it('offers no subscriptions row when items are hidden', async () => {
    // Set before the app starts, so the flag is already in place when the app asks the service.
    await setVersions(demoUrl(), { hide_on: true });
    await openSignedIn(RouteNames.profile);
    // Waits for a row that is shown in any case, so the missing subscriptions row isn't just a
    // page still loading.
    await screen.findByText(en['My Profile.Log Out of My Account']);
    expect(screen.queryByText(en['My Profile.My Subscriptions'])).toBeNull();
  });
});

// The seeded account that still waits for its code, activated so that it can sign in.
async function activate() {
  // The network provider used below needs the services booted, and this runs before openSignedIn
  // boots them for the page.
  await bootServices();
  await Routing.providerNetWork.postMap(
    { activateCode: DEMO_INACTIVE.activationCode },
    jsonHeaders(),
    `${demoUrl()}/api/auth/account/activate`,
  );
}
