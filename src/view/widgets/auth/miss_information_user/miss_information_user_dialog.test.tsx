/*
 * Tests the dialog that asks a signed-in user for missing profile data, in the started app against
 * the demo service. Each test begins with a fresh social account whose profile is marked as
 * incomplete, then opens the dialog directly or through the My Courses tab. The checks follow a
 * save from the entered fields to the request body, the stored user and the mark, and cover
 * refusals, failed requests and a session that ends meanwhile.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import path from 'path';
import en from '../../../../../assets/translations/en.json';

import {
  injectFault,
  resetDemo,
  socialToken,
} from '../../../../../demo_service/client/dev_controls';
import { RouteNames } from '../../../../core/routers/route_names';
import { Routing } from '../../../../core/routers/routing';
import { NavigationService } from '../../../../core/services/navigation_service';
import type { SettingService } from '../../../../core/services/setting_service';
import { AppBottomSheet } from '../../../../helpers/ui/app_bottom_sheet';
import { AppDialog } from '../../../../helpers/ui/app_dialog';
import {
  pickerQualities,
  resetImagePicker,
  scriptImagePick,
} from '../../../../platform/image_picker/impl.fake';
import { imagePart } from '../../../../repositories/auth/miss_information_user_repository';
import { SocialTokenExchange } from '../../../../repositories/auth/social_token_exchange';
import { captureBackPress } from '../../../../test_support/back_press';
import { pickCountry } from '../../../../test_support/countries';
import { withDemoService } from '../../../../test_support/demo_service';
import { resetDevice, startTestApp } from '../../../../test_support/test_app';

const cannotCloseProfileNotice = en['Account.You cannot close until you complete your profile'];

const demoUrl = withDemoService();
/**
 * A real image from the assets, given as an absolute path so that the working directory doesn't
 * matter.
 */
const picture = path.resolve(__dirname, '../../../../../assets/images/logo.png');
/**
 * Set again before each test to the service of the app just started, so that the tests read the
 * same settings as the app.
 */
let settings: SettingService;
/**
 * Triggers the back action and returns whether it was handled.
 */
let pressBack: () => boolean;

// The resets and the back capture come before the start of the app; signing in comes after it,
// because it needs the app's network provider and settings.
beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  resetImagePicker();
  pressBack = captureBackPress();
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block.
  ({ settingService: settings } = await startTestApp(demoUrl()));
  // A Google account: signed in, without a contact number.
  const token = await socialToken(demoUrl(), 'google', 'omar.saleh@example.test', {
    firstName: 'Omar',
    lastName: 'Saleh',
  });
  // Signs in through the repository class directly, without going through the login screen.
  await new SocialTokenExchange(Routing.providerNetWork, settings).signInGoogle(token);
  // Sets the mark by hand. My Courses opens the dialog because of it, and the tests below check
  // when it is cleared.
  await settings.changeMissInformationUser(true);
});

// The spies sit on shared objects such as `Routing.providerNetWork` and `AppDialog`; left in
// place, their recorded calls would leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The promise is returned inside an object, because an async function that returned it bare would
 * resolve only once the dialog had closed.
 */
async function openDialog(): Promise<{ closed: Promise<void> }> {
  let closed!: Promise<void>;
  await act(async () => {
    closed = AppDialog.missInformationUser();
  });
  await waitFor(() => expect(screen.getByTestId('miss-information-panel')).toBeTruthy());
  return { closed };
}

/**
 * Looks the panel up afresh on each call and searches inside it alone, so that equal names on the
 * screen behind don't match.
 */
const panel = () => within(screen.getByTestId('miss-information-panel'));
const press = (name: string) =>
  act(async () => fireEvent.press(panel().getByRole('button', { name })));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(panel().getByLabelText(label), text));

/**
 * The name of the button contains the country it currently shows, so this works only while the
 * initial United Arab Emirates is still there.
 */
async function chooseCountry(name: string) {
  await press(`${en['My Courses.Country Name']}, ${en['My Courses.United Arab Emirates']}`);
  await pickCountry(name);
}

it('cannot be closed by the backdrop or the back action, and says why', async () => {
  const { closed } = await openDialog();
  // A flag instead of an await: the promise is expected to stay pending, and waiting for it would
  // never end.
  let settled = false;
  void closed.then(() => (settled = true));
  await act(async () => fireEvent.press(screen.getByTestId('miss-information-backdrop')));
  expect(screen.getByText(cannotCloseProfileNotice)).toBeTruthy();
  // `true` means that the back action was handled and goes no further.
  await act(async () => expect(pressBack()).toBe(true));
  // The notice was asked for twice, by the backdrop and by the back action, yet it is on screen
  // once.
  expect(screen.getAllByText(cannotCloseProfileNotice)).toHaveLength(1);
  expect(screen.getByTestId('miss-information-panel')).toBeTruthy();
  expect(settled).toBe(false);
  // A second request while it is open shows no second dialog.
  await act(async () => void AppDialog.missInformationUser());
  expect(screen.getAllByTestId('miss-information-panel')).toHaveLength(1);
});

it('opens by itself when the My Courses tab is first built for a marked user', async () => {
  // The test never asks for the dialog; pressing the tab has to be enough, given the mark set
  // before each test.
  await act(async () => NavigationService.pushAndClear(RouteNames.home));
  const tab = await screen.findByTestId('home-tab-myCourses');
  await act(async () => fireEvent.press(tab));
  expect(await screen.findByTestId('miss-information-panel')).toBeTruthy();
});

it('refuses a save without a country, with both country messages and no request', async () => {
  await openDialog();
  // The spy is placed once the dialog is open, so requests made before the save attempt don't
  // count.
  const post = jest.spyOn(Routing.providerNetWork, 'postString');
  await type(en['My Courses.Mobile'], '501234567');
  await act(async () => fireEvent.press(panel().getByRole('radio', { name: en['Sign Up.Men'] })));
  await press(en['My Courses.Save']);
  expect(panel().getByText(en['Validation.Please select your country name'])).toBeTruthy();
  expect(panel().getByText(en['Validation.Please select your country code'])).toBeTruthy();
  expect(post).not.toHaveBeenCalled();
});

it('uploads a picture, deletes it, then saves the completed profile and closes', async () => {
  const { closed } = await openDialog();
  // The names the provider released are there to start with.
  expect(panel().getByDisplayValue('Omar')).toBeTruthy();
  // The initial stands where a picture would be, so its presence tells whether one is shown.
  expect(panel().getByText('O')).toBeTruthy();

  // Scripts a single pick. The second press on the add button, further down, has none left and
  // acts as a cancelled one.
  scriptImagePick(picture);
  await press(en['Account.Add picture']);
  await waitFor(() =>
    expect(screen.getByText('An image has been saved successfully')).toBeTruthy(),
  );
  // One entry shows that the picker was opened once, with a quality of 0.3.
  expect(pickerQualities).toEqual([0.3]);
  expect(panel().queryByText('O')).toBeNull();
  await press(en['Account.Delete picture']);
  expect(panel().getByText('O')).toBeTruthy();

  // A cancelled pick changes nothing.
  await press(en['Account.Add picture']);
  // The button still offers to add a picture, not to delete one, so the cancelled pick left no
  // picture behind.
  expect(panel().getByRole('button', { name: en['Account.Add picture'] })).toBeTruthy();

  await type(en['My Courses.Last name'], 'Al Saleh');
  await act(async () =>
    fireEvent.press(panel().getByRole('radio', { name: en['Sign Up.Female'] })),
  );
  // The spy has no replacement behaviour: the real sheet opens, and its promise is recorded.
  // Awaiting that result gives the very country the dialog received.
  const picker = jest.spyOn(AppBottomSheet, 'countriesBottomSheet');
  await chooseCountry('Egypt');
  const chosen = await picker.mock.results[0].value;
  expect(chosen).toMatchObject({ name: 'Egypt', isoCode: 'EG' });
  // Three spaces are neither trimmed nor refused: the same text is expected in the request, in the
  // stored user and as a reason to clear the mark.
  await type(en['My Courses.Mobile'], '   ');
  const post = jest.spyOn(Routing.providerNetWork, 'postString');
  // Taken before the save, to show that the update leaves the user's id alone.
  const before = settings.getUser();
  await press(en['My Courses.Save']);
  // The answer closes the dialog: its updates come while the test waits for that.
  await act(() => closed);

  expect(post.mock.calls[0][0]).toEqual({
    coverImgUrl: '',
    firstName: 'Omar',
    lastName: 'Al Saleh',
    gender: 'female',
    countryId: expect.anything(),
    contactNumber: '   ',
  });
  // The body keeps numbers exact (a lossless number): the chosen country's id, not the "none" -1.
  expect(String(post.mock.calls[0][0].countryId)).toBe(String(chosen.id));
  // The stored `userName` is made of both names, so the new last name must appear in it too, while
  // the e-mail stays as it was.
  const user = settings.getUser();
  expect(user).toMatchObject({
    id: before.id,
    email: 'omar.saleh@example.test',
    firstName: 'Omar',
    lastName: 'Al Saleh',
    userName: 'Omar Al Saleh',
    gender: 'female',
    contactNumber: '   ',
    coverImgUrl: '',
  });
  expect(user.countryId).toBe(chosen.id);
  // A number of spaces only is a number: the mark is cleared.
  expect(settings.isMissInformationUser()).toBe(false);
  // The success message outlives the dialog: it is found although the panel is gone.
  expect(
    await screen.findByText(en['Account.Your profile has been completed successfully']),
  ).toBeTruthy();
  expect(screen.queryByTestId('miss-information-panel')).toBeNull();
});

it('keeps every entry after a failed upload and a failed save', async () => {
  await openDialog();
  // Makes the upload fail with 400; the dialog has to stay open and usable for the entries that
  // follow.
  await injectFault(demoUrl(), {
    method: 'POST',
    path: '/api/user/profile/img/upload',
    kind: 'status',
    status: 400,
    body: {},
  });
  scriptImagePick(picture);
  await press(en['Account.Add picture']);
  await waitFor(() =>
    expect(
      screen.getByText(en['Error.There is an error in this request in query parameters']),
    ).toBeTruthy(),
  );
  await act(async () => fireEvent.press(panel().getByRole('radio', { name: en['Sign Up.Men'] })));
  await chooseCountry('Egypt');
  await type(en['My Courses.Mobile'], '501234567');
  // This fault is for the save path, so the form is complete and the request is really sent before
  // it fails.
  await injectFault(demoUrl(), {
    method: 'POST',
    path: '/api/user/profile/update',
    kind: 'status',
    status: 500,
    body: {},
  });
  await press(en['My Courses.Save']);
  await waitFor(() =>
    expect(screen.getByText(en['Error.An error occurred from server'])).toBeTruthy(),
  );
  expect(panel().getByDisplayValue('501234567')).toBeTruthy();
  expect(panel().getByText('Egypt')).toBeTruthy();
  // A failed save must not clear the mark, or the user would no longer be asked for the missing
  // data.
  expect(settings.isMissInformationUser()).toBe(true);
});

// The name is what follows the last slash, and the type what follows the last dot of that name:
// `IMG_1.large.jpeg` gives `image/jpeg`. A name without a dot is used whole, so `photo` gives
// `image/photo`, and the dot in the folder `dir.d` plays no part.
it.each([
  ['/data/user/0/cache/photo.png', 'photo.png', 'image/png'],
  ['file:///tmp/IMG_1.large.jpeg', 'IMG_1.large.jpeg', 'image/jpeg'],
  ['/tmp/dir.d/photo', 'photo', 'image/photo'],
  ['avatar.webp', 'avatar.webp', 'image/webp'],
])('the upload part of %s is named %s, of type %s', (file, fileName, mediaType) => {
  expect(imagePart(file)).toEqual({ fileName, mediaType });
});

describe('after the session ends', () => {
  // My Courses checks the mark on the turn after it is first shown.
  async function showMyCourses() {
    await act(async () => NavigationService.pushAndClear(RouteNames.home));
    const tab = await screen.findByTestId('home-tab-myCourses');
    await act(async () => fireEvent.press(tab));
  }

  async function freshGuestHome() {
    // Set before the tab is shown, so that a request for the dialog during its first build is
    // caught as well.
    const asked = jest.spyOn(AppDialog, 'missInformationUser');
    await showMyCourses();
    // Hidden elements are included, so the login texts are found even where they are hidden from
    // screen readers.
    await screen.findAllByText(en['My Courses.Login'], { includeHiddenElements: true });
    // Lets one more turn pass, in which the tab checks the mark. Without it the two checks below
    // could pass just because they ran too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(asked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('miss-information-panel')).toBeNull();
  }

  it('a save answered 401 closes the dialog for good and leaves the guest home usable', async () => {
    // Opened through the tab rather than by `openDialog`, so that the home screen lies beneath the
    // dialog when the session ends.
    await showMyCourses();
    await screen.findByTestId('miss-information-panel');
    await act(async () => fireEvent.press(panel().getByRole('radio', { name: en['Sign Up.Men'] })));
    await chooseCountry('Egypt');
    await type(en['My Courses.Mobile'], '501234567');
    await injectFault(demoUrl(), {
      method: 'POST',
      path: '/api/user/profile/update',
      kind: 'status',
      status: 401,
      body: {},
    });
    await press(en['My Courses.Save']);
    // The 401 signs the user out first; the panel and the loading overlay must then go too,
    // leaving home as the only route.
    await waitFor(() => expect(settings.isAuthenticated()).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('miss-information-panel')).toBeNull());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(NavigationService.stackNames).toEqual([RouteNames.home]);
    // Builds home anew as a guest, to show that the dialog doesn't come back.
    await freshGuestHome();
  });

  it('a signed-out visitor with the mark left over gets no dialog', async () => {
    // Only the signed-in flag changes; the mark stays set, so it is being signed out that keeps
    // the dialog away.
    await act(() => settings.changeIsAuth(false));
    await freshGuestHome();
    // Confirms that the mark was still there, as the test would otherwise prove nothing about it.
    expect(settings.isMissInformationUser()).toBe(true);
  });
});
