/*
 * Starts the app with prepared settings and checks what home shows: its tabs and app bar, when
 * pages are mounted, and the upgrade dialog. The tests go through launchHome, which writes the
 * settings before start-up, since they decide what is drawn. The version gate tests also put the
 * clock under their own control before launching, then step it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';

import { forceUpgradeDelayMs } from '../../../bloc/app/home/home_bloc';
import type { SettingService } from '../../../core/services/setting_service';
import { ConfigVersions } from '../../../data/models/app/config_versions';
import { User } from '../../../data/models/auth/user';
import { openedLinks } from '../../../platform/links/impl.fake';
import { SettingService as Settings } from '../../../core/services/setting_service';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

/**
 * Taken from the translation table, so a change of wording does not break the test.
 */
const cannotCloseNotice = en['Home.You cannot close until you upgrade your app'];

beforeEach(resetDevice);

/** A device that already chose English, with some settings written before start-up. */
async function launchHome(prepare: (settings: SettingService) => Promise<void> = async () => {}) {
  // The order matters: without the languages flag the app would open on the languages screen, and
  // settings written after startTestApp would come too late for the first draw.
  const settings = await Settings.getInstance();
  await settings.changeIsOpenLanguagesScreen();
  await prepare(settings);
  return startTestApp();
}

/**
 * Gives the test IDs in the order of the tree, so comparing the array checks both which tabs exist
 * and their order.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);

describe('home shell', () => {
  it('shows four tabs and the guest bar with its register button', async () => {
    await launchHome();
    expect(tabLabels()).toEqual([
      'home-tab-learn',
      'home-tab-myCourses',
      'home-tab-community',
      'home-tab-kovalo',
    ]);
    expect(screen.getByText(en['Home.My Courses'])).toBeTruthy();
    expect(screen.getAllByTestId('home-register-now').length).toBeGreaterThan(0);
  });

  it('with items hidden shows "My Home" and the product tab, without the register button', async () => {
    await launchHome((settings) => settings.changeIsDisplayItem(false));
    // The tab keeps its myCourses ID although its text changes to "My Home", so the ID and the
    // text are checked apart.
    expect(tabLabels()).toEqual(['home-tab-myCourses', 'home-tab-kovalo']);
    expect(screen.getByText(en['Home.My Home'])).toBeTruthy();
    expect(screen.queryByTestId('home-register-now')).toBeNull();
  });

  it('a tab tap switches the page', async () => {
    await launchHome();
    expect(screen.getByTestId('home-page-learn')).toBeTruthy();
    // A page is mounted when first shown, then stays mounted, hidden from view.
    const page = (tab: string) =>
      screen.getByTestId(`home-page-${tab}`, { includeHiddenElements: true });
    // The wrapper of a page exists from the start, so being unmounted shows as having no children,
    // not as a missing element.
    expect(page('community').children).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-community')));
    expect(screen.getByTestId('home-page-community')).toBeTruthy();
    // Without includeHiddenElements the query skips what is not displayed, so null here means
    // hidden; the next check shows that the page is still mounted.
    expect(screen.queryByTestId('home-page-learn')).toBeNull();
    expect(page('learn').children).not.toHaveLength(0);
    expect(page('kovalo').children).toHaveLength(0);
  });

  it.each([
    ['shown', true],
    ['hidden', false],
  ])('a signed-in user has the notifications bell only while items are %s', async (_, shown) => {
    await launchHome(async (settings) => {
      await settings.changeIsDisplayItem(shown);
      await settings.changeIsAuth(true);
    });
    expect(screen.getAllByTestId('home-auth-app-bar').length).toBeGreaterThan(0);
    const bells = screen.UNSAFE_queryAllByProps({ name: 'notifications-none' });
    // The same flag that shows or hides the items is the expected answer for the bell, so both
    // rows share one check.
    expect(bells.length > 0).toBe(shown);
  });

  it.each([
    ['a picture', 'https://example.test/a.png', 'L', false],
    ['no picture', '', 'L', true],
    ['no picture and no first name', '', '', true],
  ])(
    'a signed-in user with %s gets the avatar or the initial',
    async (_, coverImgUrl, firstName, initialShown) => {
      // The name column is "L" or empty, and any name that is not empty is stored as "lina". A
      // match on "L" therefore also shows that the initial is put in upper case.
      await launchHome(async (settings) => {
        await settings.setUser(
          User.fromMap({ firstName: firstName === '' ? '' : 'lina', coverImgUrl }),
        );
        await settings.changeIsAuth(true);
      });
      expect(screen.getAllByTestId('home-auth-app-bar').length).toBeGreaterThan(0);
      // With a picture, initialShown is false and no "L" may appear. With neither picture nor
      // name, the second condition turns the expected value to false as well.
      expect(screen.queryAllByText('L').length > 0).toBe(initialShown && firstName !== '');
    },
  );
});

describe('version gate', () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('opens the upgrade dialog one second after home; closing attempts show one notice at a time', async () => {
    // Set before the launch, so that the timer for the dialog is created on the fake clock.
    jest.useFakeTimers();
    await launchHome((settings) => settings.changeIsForceUpgrade(true));
    // Stops 50 ms short of the delay; the later step of 100 ms ends 50 ms past it. The two checks
    // together pin the moment of opening.
    act(() => jest.advanceTimersByTime(forceUpgradeDelayMs - 50));
    expect(screen.queryByTestId('force-upgrade-backdrop')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // The dialog's code was fetched during the wait.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText(en['Home.Upgrade App'])).toBeTruthy();
    // The page behind is out of reach of screen readers while the dialog is open.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    // Three presses in a row, yet exactly one notice may be found afterwards: repeated taps must
    // not stack copies.
    await act(async () => {
      for (let tap = 0; tap < 3; tap++)
        fireEvent.press(screen.getByTestId('force-upgrade-backdrop'));
    });
    expect(screen.getAllByText(cannotCloseNotice)).toHaveLength(1);

    // The notice goes after its four seconds; the dialog stays.
    await act(async () => jest.advanceTimersByTime(6000));
    await waitFor(() => expect(screen.queryByText(cannotCloseNotice)).toBeNull());
    expect(screen.getByTestId('force-upgrade-backdrop')).toBeTruthy();
  });

  it('the Google Play button opens the stored store address', async () => {
    jest.useFakeTimers();
    const playUrl = 'https://play.google.com/store/apps/details?id=com.kovalo.stored';
    await launchHome(async (settings) => {
      // The address is put into the stored settings, so finding it among the opened links shows
      // that the button reads it from there.
      await settings.setConfigVersions(
        ConfigVersions.fromMap({ force_upgrade: true, google_play_url: playUrl }),
      );
      await settings.changeIsForceUpgrade(true);
    });
    await act(async () => jest.advanceTimersByTime(forceUpgradeDelayMs));
    // The fake keeps its links in one shared array. Clearing it in place leaves just what the
    // press opens.
    openedLinks.length = 0;
    await act(async () => fireEvent.press(screen.getByText(en['Home.Google Play'])));
    expect(openedLinks.map((link) => link.url)).toEqual([playUrl]);
  });

  it('without the flag no dialog opens', async () => {
    jest.useFakeTimers();
    await launchHome();
    // Three times the one-second wait, so a dialog that was merely due would have opened by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('force-upgrade-backdrop')).toBeNull();
  });
});
