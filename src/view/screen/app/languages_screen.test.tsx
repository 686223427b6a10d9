/*
 * Checks the languages screen on a first start, then the effect of a choice on the route, the text
 * direction and the stored settings. The second test starts the app twice on the same device data
 * to show that the choice outlasts a restart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ar from '../../../../assets/translations/ar.json';
import { i18n } from '../../../core/functions/localization';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

beforeEach(resetDevice);

describe('first launch', () => {
  it('opens on the languages screen in English, Arabic listed first', async () => {
    await act(() => i18n.changeLanguage('ar-SA')); // the device language does not matter
    await startTestApp();
    // The whole stack is compared, so a home page lying underneath would fail the test too.
    expect(NavigationService.stackNames).toEqual([RouteNames.languages]);
    expect(screen.getByText('Select App Language')).toBeTruthy();
    const labels = screen.getAllByRole('radio').map((item) => item.props.testID);
    expect(labels).toEqual(['language-ar', 'language-en']);
    // The group says which one is chosen: the stored language, English on a first launch.
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('language-en');
  });

  it('choosing Arabic opens home right to left in Arabic, and the choice is remembered', async () => {
    const { settingService } = await startTestApp();
    await act(async () => fireEvent.press(screen.getByTestId('language-ar')));
    await waitFor(() => expect(NavigationService.stackNames).toEqual([RouteNames.home]));
    await waitFor(() => expect(screen.getByText(ar['Home.Learn'])).toBeTruthy());
    // In order: the language is Arabic, the direction is not left to right, and the languages
    // screen is not to be opened again.
    expect([
      settingService.getLangCode(),
      settingService.isLTR,
      settingService.isOpenLanguagesScreen(),
    ]).toEqual(['ar', false, false]);
    // Takes down the first run while keeping the stored settings, as resetDevice runs only before
    // each test.
    screen.unmount();

    // Next start: straight to home, still Arabic.
    await act(() => i18n.changeLanguage('en'));
    // The language was just put back to English, so Arabic text after this start must come from
    // the stored choice.
    await startTestApp();
    expect(NavigationService.stackNames).toEqual([RouteNames.home]);
    expect(screen.getByText(ar['Home.Learn'])).toBeTruthy();
  });
});
