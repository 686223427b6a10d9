/*
 * Runs the settings page inside the whole test app and checks, after a press, both what is
 * rendered and what the setting service returns. Tests go through openSettings, which starts the
 * app, pushes the page and hands back the service to compare with. Two small readers take the
 * check mark of a language row and the text of a home tab from the current tree, so they must be
 * called again after a change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ar from '../../../../assets/translations/ar.json';
import en from '../../../../assets/translations/en.json';
import { i18n } from '../../../core/functions/localization';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { setFakeInstalledVersion } from '../../../platform/app_info/impl.fake';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

beforeEach(resetDevice);
// One test replaces the fake installed version, and that value lives outside the app, so it is put
// back here for whichever test runs next.
afterEach(() => setFakeInstalledVersion('1.0.0'));

async function openSettings() {
  const settings = await SettingService.getInstance();
  // Changed before the app starts, so start-up already sees the new value and the page can be
  // pushed straight over home.
  await settings.changeIsOpenLanguagesScreen();
  const app = await startTestApp();
  await act(async () => NavigationService.push(RouteNames.setting));
  // Waiting for a language row shows that the page has rendered, which lets callers use the
  // immediate getBy queries.
  await screen.findByTestId('setting-language-ar');
  return app.settingService;
}

const checked = (code: string) =>
  screen.getByTestId(`setting-language-${code}`).props.accessibilityState.checked as boolean;
/**
 * Home lies beneath the pushed settings page and may count as hidden, hence the option on both
 * queries. The pattern /./ accepts any non-empty text, and getByText throws unless exactly one
 * matches, so the tab must hold a single label.
 */
const tabLabel = (tab: string) =>
  within(screen.getByTestId(`home-tab-${tab}`, { includeHiddenElements: true })).getByText(/./, {
    includeHiddenElements: true,
  }).props.children as string;

describe('settings page', () => {
  it('switches to Arabic at once, page open: direction, check mark, and the home tabs below follow', async () => {
    const settings = await openSettings();
    expect([checked('ar'), checked('en')]).toEqual([false, true]);
    expect(tabLabel('learn')).toBe(en['Home.Learn']);

    await act(async () => fireEvent.press(screen.getByTestId('setting-language-ar')));
    // The switch finishes asynchronously; the service, the check marks and the labels are compared
    // only once i18n reports Arabic.
    await waitFor(() => expect(i18n.language).toBe('ar'));
    expect([settings.getLangCode(), settings.isLTR]).toEqual(['ar', false]);
    expect([checked('ar'), checked('en')]).toEqual([true, false]);
    expect(screen.getByText(ar['Settings.Settings'])).toBeTruthy();
    expect(screen.getByText(ar['Settings.App Language'])).toBeTruthy();
    expect(tabLabel('learn')).toBe(ar['Home.Learn']);
    expect(tabLabel('kovalo')).toBe(ar['Home.kovalo']);
    // Unchanged route names show that the switch happened in place, without leaving the page or
    // restarting from home.
    expect(NavigationService.stackNames).toEqual([RouteNames.home, RouteNames.setting]);

    // The about tab is in Arabic when the page is left.
    await act(async () => NavigationService.pop());
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-kovalo')));
    const aboutTab = within(screen.getByTestId('home-page-kovalo'));
    expect((await aboutTab.findAllByText(ar['Kovalo.App Setting'])).length).toBeGreaterThan(0);
  });

  // A row holds the switch's test id, its English label and a reader for the stored value, so a
  // new switch needs only a new row.
  it.each([
    [
      'setting-auto-play-next',
      en['Settings.Play the next lesson automatically'],
      (settings: SettingService) => settings.isAutoPlayNext(),
    ],
    [
      'setting-wifi-only-downloads',
      en['Settings.Download on Wi-Fi only'],
      (settings: SettingService) => settings.isWifiOnlyDownloads(),
    ],
  ])('the switch %s is on at first and its choice is kept', async (testID, label, stored) => {
    const settings = await openSettings();
    const toggle = () => screen.getByTestId(testID);
    expect(toggle().props.accessibilityState.checked).toBe(true);
    expect(within(toggle()).getByText(label)).toBeTruthy();
    await act(async () => fireEvent.press(toggle()));
    // Screen and service are compared as a pair: the first press must turn both to false, the
    // second both back to true.
    expect([toggle().props.accessibilityState.checked, stored(settings)]).toEqual([false, false]);
    await act(async () => fireEvent.press(toggle()));
    expect([toggle().props.accessibilityState.checked, stored(settings)]).toEqual([true, true]);
  });

  it('tapping the language already chosen keeps it', async () => {
    const settings = await openSettings();
    await act(async () => fireEvent.press(screen.getByTestId('setting-language-en')));
    await waitFor(() => expect(settings.getLangCode()).toBe('en'));
    expect([i18n.language, settings.isLTR, checked('en')]).toEqual(['en', true, true]);
  });

  it('shows the installed version as written', async () => {
    // Set before openSettings starts the app, so the version is 2.4.1 at whatever point it is
    // read.
    setFakeInstalledVersion('2.4.1');
    await openSettings();
    expect(within(screen.getByTestId('setting-version')).getByText('Version 2.4.1')).toBeTruthy();
  });
});
