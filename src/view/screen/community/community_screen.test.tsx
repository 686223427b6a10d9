/*
 * Drives the community tab through the whole app against the demo service. Each test arms an
 * answer or a fault for the honours path if it needs one, starts the app through one helper and
 * then queries inside the community page. The order matters: what should meet the tab's first
 * request has to be in place before the app opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import en from '../../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { jsonHeaders } from '../../../data/provider/header_sets';
import { ProviderNetWork } from '../../../data/provider/provider_net_work';
import { withDemoService } from '../../../test_support/demo_service';
import { signInLearner } from '../../../test_support/sign_in';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

/**
 * A function, not a string: it is called inside hooks, helpers and tests, and not while the module
 * loads.
 */
const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
});

/**
 * Runs prepare after the languages flag is changed and before the app starts, so a sign-in done
 * there is already in the settings at startup. The returned queries see only the community page,
 * not the rest of home.
 */
async function openCommunity(
  prepare: (settings: SettingService) => Promise<void> = async () => {},
) {
  const settings = await SettingService.getInstance();
  await settings.changeIsOpenLanguagesScreen();
  await prepare(settings);
  await startTestApp(demoUrl());
  await act(async () => fireEvent.press(screen.getByTestId('home-tab-community')));
  return within(screen.getByTestId('home-page-community'));
}

/**
 * Answers the honours request with status 200 and the given list, which lets a test choose the
 * graduates.
 */
const honorsAnswer = (data: unknown[]) =>
  injectFault(demoUrl(), {
    method: 'GET',
    path: '/api/public/honors',
    kind: 'status',
    status: 200,
    body: { data },
  });

describe('community tab', () => {
  it('tries the honour roll again from its error view, and by a pull on it', async () => {
    const fail = () =>
      injectFault(demoUrl(), {
        method: 'GET',
        path: '/api/public/honors',
        kind: 'status',
        status: 500,
      });
    // The fault lasts for one request: the first load fails, and the press on the retry button
    // then succeeds without anything being cleared.
    await fail();
    const tab = await openCommunity();
    const tryAgain = await tab.findByRole('button', { name: en['Error.Try again'] });
    await act(async () => fireEvent.press(tryAgain));
    expect((await tab.findAllByTestId('community-honor')).length).toBeGreaterThan(0);
    await fail();
    // The refresh handler is called directly because the test renderer has no pull gesture. The
    // fault armed just before turns the list on show into the error view.
    await act(async () => tab.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await tab.findByText(en['Error.An error occurred from server'])).toBeTruthy();
  });

  it('shows the honour roll in the order of the answer, asked for without any cookie while signed in', async () => {
    // The spy has no replacement body, so requests still reach the service while their arguments
    // are recorded.
    const getMap = jest.spyOn(ProviderNetWork.prototype, 'getMap');
    const page = await openCommunity(
      async (settings) => void (await signInLearner(settings, demoUrl())),
    );
    await waitFor(() => expect(page.getAllByTestId('community-honor')).toHaveLength(6));
    // getByText throws on more than one match, so this also requires the name to be the only text
    // with a word character in a card.
    const names = page
      .getAllByTestId('community-honor')
      .map((card) => within(card).getByText(/\w/));
    expect(names.map((name) => name.props.children)).toEqual([
      'Mariam Saleh',
      'Daniel Brooks',
      'Ahmed Rashid',
      'Fatima Zahra El Idrissi',
      'Lucas Ferreira',
      'Priya Menon',
    ]);
    expect(page.getByText(en['Community.Honor roll'])).toBeTruthy();
    // The signed-in bar proves that the sign-in took effect; without it, a guest's request would
    // pass the header check below for the wrong reason.
    expect(screen.getAllByTestId('home-auth-app-bar').length).toBeGreaterThan(0);
    const honours = getMap.mock.calls.filter(([, , url]) =>
      String(url).endsWith('/api/public/honors'),
    );
    // Comparing with a list of one entry checks two things: the honours were requested once, and
    // with exactly the plain JSON headers.
    expect(honours.map(([headers]) => headers)).toEqual([jsonHeaders()]);
    getMap.mockRestore();
  });

  it('a graduate without a portrait keeps the empty frame and the name', async () => {
    await honorsAnswer([{ honorId: 1, name: 'No Picture', imgUrl: '' }]);
    const page = await openCommunity();
    await waitFor(() => expect(page.getByText('No Picture')).toBeTruthy());
    // Checked after the name has appeared, since a missing portrait would also be reported before
    // the card is drawn.
    expect(page.queryByTestId('honor-portrait')).toBeNull();
  });

  // Each row holds a function, so its fault is armed when its own test runs and not when the table
  // is built.
  it.each([
    ['an empty list', () => honorsAnswer([]), en['Community.There is no community data']],
    [
      'a failed request',
      () =>
        injectFault(demoUrl(), {
          method: 'GET',
          path: '/api/public/honors',
          kind: 'status',
          status: 500,
        }),
      en['Error.An error occurred from server'],
    ],
    [
      'a list of the wrong shape',
      () =>
        injectFault(demoUrl(), { method: 'GET', path: '/api/public/honors', kind: 'wrong-type' }),
      en['Error.Problem retrieving data, contact with admin'],
    ],
  ])('%s shows its message under the app bar', async (_, prepare, message) => {
    await prepare();
    const page = await openCommunity();
    await waitFor(() => expect(page.getByText(message)).toBeTruthy());
    expect(page.getAllByTestId('home-guest-app-bar').length).toBeGreaterThan(0);
  });

  it('"View All" opens the honoured students page, which asks for the list again', async () => {
    const page = await openCommunity();
    await waitFor(() => expect(page.getAllByTestId('community-honor')).toHaveLength(6));
    // Armed only after the six cards are in, otherwise the tab's own request would use up this
    // answer and the page opened next would get the usual list.
    await honorsAnswer([{ honorId: 9, name: 'Fresh From The Service' }]);
    await act(async () => fireEvent.press(page.getByTestId('community-view-all')));
    await waitFor(() => expect(screen.getByText('Fresh From The Service')).toBeTruthy());
    expect(NavigationService.stackNames).toEqual([RouteNames.home, RouteNames.honoredStudents]);
  });
});
