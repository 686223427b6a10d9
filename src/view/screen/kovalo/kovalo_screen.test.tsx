/*
 * Tests the about tab in both of its forms, with the display setting on and off, and then what its
 * controls do. The helper stores the setting before the app starts and returns queries limited to
 * this tab. Presses on links are checked through the list kept by the fake links module, and
 * presses on the settings rows through the navigation stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { AppSettings } from '../../../core/constants/app_settings';
import { ContactSettings } from '../../../core/constants/contact_settings';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { openedLinks } from '../../../platform/links/impl.fake';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

beforeEach(async () => {
  await resetDevice();
  // The list belongs to the fake module and outlives a test. It is emptied in place because an
  // import cannot be reassigned, and leftovers would break the comparison of opened links.
  openedLinks.length = 0;
});

/**
 * Both settings are changed before the start, so the app's first render already has them. No
 * service address is passed, unlike in the community tests.
 */
async function openAboutTab(isDisplayItem: boolean) {
  const settings = await SettingService.getInstance();
  await settings.changeIsOpenLanguagesScreen();
  await settings.changeIsDisplayItem(isDisplayItem);
  await startTestApp();
  await act(async () => fireEvent.press(screen.getByTestId('home-tab-kovalo')));
  return within(screen.getByTestId('home-page-kovalo'));
}

describe('about tab', () => {
  it('with items displayed shows the presentation, four settings rows, the map and the networks', async () => {
    const tab = await openAboutTab(true);
    expect(tab.getByText(en['Kovalo.Kovalo in minutes'])).toBeTruthy();
    for (const key of ['Kovalo.Rate App', 'Kovalo.Privacy Policy', 'Kovalo.Terms & Conditions'])
      expect(tab.getByText(en[key as keyof typeof en])).toBeTruthy();
    expect(tab.getByTestId('kovalo-world-map')).toBeTruthy();
    // The pattern collects every network button in tree order, so the comparison fails on a wrong
    // order, a missing network or an additional one.
    expect(tab.getAllByTestId(/^kovalo-social-/).map((button) => button.props.testID)).toEqual([
      'kovalo-social-facebook',
      'kovalo-social-twitter',
      'kovalo-social-youtube',
      'kovalo-social-instagram',
      'kovalo-social-linkedin',
    ]);
    // With items displayed the contacts show their regular values; the next test expects the
    // alternate ones in the same places.
    expect(tab.getByText(ContactSettings.email.regular)).toBeTruthy();
    expect(tab.getByText(ContactSettings.website.regular)).toBeTruthy();
    for (const number of ContactSettings.phoneNumbers) expect(tab.getByText(number)).toBeTruthy();
  });

  it('with items hidden keeps the first two settings rows and the contacts with their alternate values', async () => {
    const tab = await openAboutTab(false);
    // The query variants return null or an empty list where the get variants would throw, which is
    // what a check for absence needs.
    expect(tab.queryByTestId('kovalo-presentation')).toBeNull();
    expect(tab.getByTestId('kovalo-setting')).toBeTruthy();
    expect(tab.getByTestId('kovalo-rate-app')).toBeTruthy();
    expect(tab.queryByTestId('kovalo-privacy-policy')).toBeNull();
    expect(tab.queryByTestId('kovalo-terms-conditions')).toBeNull();
    expect(tab.queryByTestId('kovalo-world-map')).toBeNull();
    expect(tab.queryAllByTestId(/^kovalo-social-/)).toHaveLength(0);
    expect(tab.getByText(ContactSettings.email.alternate)).toBeTruthy();
    expect(tab.getByText(ContactSettings.website.alternate)).toBeTruthy();
    expect(tab.queryByText(ContactSettings.email.regular)).toBeNull();
    // The phone numbers have no alternate form, so the same list is expected in both modes.
    for (const number of ContactSettings.phoneNumbers) expect(tab.getByText(number)).toBeTruthy();
  });

  it('opens every link in the application that handles it', async () => {
    const tab = await openAboutTab(true);
    // The call and message addresses below are written out for this first number. If the first
    // entry of the list changes, they have to change with it.
    const [phone] = ContactSettings.phoneNumbers;
    // Pairs each control with the address it must open. The call link keeps the leading plus,
    // while the message link carries the digits alone.
    const cases: Array<[ReturnType<typeof tab.getByTestId>, string]> = [
      [tab.getByTestId('kovalo-presentation'), AppSettings.presentationVideoUrl],
      [tab.getByTestId('kovalo-rate-app'), AppSettings.storeUrl],
      [tab.getByTestId('kovalo-social-facebook'), ContactSettings.social.facebook],
      [tab.getByTestId('kovalo-social-twitter'), ContactSettings.social.twitter],
      [tab.getByTestId('kovalo-social-youtube'), ContactSettings.social.youtube],
      [tab.getByTestId('kovalo-social-instagram'), ContactSettings.social.instagram],
      [tab.getByTestId('kovalo-social-linkedin'), ContactSettings.social.linkedin],
      [tab.getByTestId('kovalo-email'), `mailto:${ContactSettings.email.regular}`],
      [tab.getByTestId('kovalo-website'), ContactSettings.website.regular],
      [tab.getByRole('link', { name: `${en['Kovalo.Call']} ${phone}` }), 'tel:+96265001234'],
      [
        tab.getByRole('button', { name: `${en['Kovalo.Send a message to']} ${phone}` }),
        'https://wa.me/96265001234',
      ],
    ];
    // One press is awaited before the next, so the links are recorded in the order of the table.
    for (const [control] of cases) await act(async () => fireEvent.press(control));
    // The whole list is compared: eleven presses must give eleven links in this order, so a link
    // opened twice fails as well as one not opened.
    await waitFor(() =>
      expect(openedLinks.map((link) => link.url)).toEqual(cases.map(([, url]) => url)),
    );
  });

  it.each([
    ['kovalo-setting', RouteNames.setting],
    ['kovalo-privacy-policy', RouteNames.privacyPolicy],
    ['kovalo-terms-conditions', RouteNames.termsConditions],
  ])('%s opens %s', async (testID, route) => {
    const tab = await openAboutTab(true);
    await act(async () => fireEvent.press(tab.getByTestId(testID)));
    // Home must remain below the new page, which shows that the row pushes its route and does not
    // replace home.
    await waitFor(() => expect(NavigationService.stackNames).toEqual([RouteNames.home, route]));
  });
});
