/*
 * Tests the subscriptions and notifications pages in the started app, first with the demo
 * service's own data and then with answers made for one case. openSignedIn does the common work:
 * it boots, signs in, replaces the page's answer if one is given, and pushes the route. A replaced
 * answer still goes through the app's own request and parsing, so these tests cover how raw fields
 * become items, an empty page or an error text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { openedLinks } from '../../../platform/links/impl.fake';
import { withDemoService } from '../../../test_support/demo_service';
import { signInAs } from '../../../test_support/sign_in';
import { bootServices, resetDevice, startTestApp } from '../../../test_support/test_app';
import { injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';

const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDemo(demoUrl());
  await resetDevice();
});

/**
 * Opens a list page as a signed-in user. With an answer, the GET on that path returns the given
 * body with status 200, so the app treats it as a normal success.
 */
async function openSignedIn(route: string, answer?: { path: string; body: unknown }) {
  const settings = await bootServices();
  await settings.changeIsOpenLanguagesScreen();
  const { settingService } = await startTestApp(demoUrl());
  await act(() => signInAs(demoUrl()).then(() => undefined));
  // Must come before the push, because the page's list has to be requested while the replacement
  // is in place.
  if (answer)
    await injectFault(demoUrl(), { method: 'GET', kind: 'status', status: 200, ...answer });
  await act(async () => NavigationService.push(route));
  return settingService;
}

const subscriptions = '/api/student/subscriptions';
/**
 * A string query matches the whole text, so a longer label that merely contains the active one
 * doesn't count. Everything without that label is reported as inactive, which includes an item
 * with no status text at all.
 */
const statusOf = (item: ReturnType<typeof screen.getByTestId>) =>
  within(item).queryByText(en['Subscriptions.Active']) ? 'active' : 'inactive';

describe('my subscriptions', () => {
  it('lists active, expired and unpaid subscriptions with their status and action', async () => {
    await openSignedIn(RouteNames.subscriptions);
    const items = await screen.findAllByTestId('subscription-item');
    expect(items).toHaveLength(5);
    // The order matters as well as the counts, since the lines below pick the first and the last
    // item by index.
    expect(items.map(statusOf)).toEqual(['active', 'active', 'active', 'inactive', 'inactive']);
    expect(within(items[0]).getByText(`${en['Subscriptions.Paid']} $0`)).toBeTruthy();
    // An unpaid one has no expiry line and pays on the web site.
    expect(within(items[4]).queryByText(new RegExp(en['Subscriptions.Expire At']))).toBeNull();
    await act(async () => fireEvent.press(within(items[4]).getByText(en['Subscriptions.Pay Now'])));
    // The link fake records what the app opens; the last entry is read, so links opened earlier
    // don't disturb the check.
    await waitFor(() => expect(openedLinks.at(-1)?.url).toBe(`${demoUrl()}/user/subscriptions`));
  });

  it('takes only 1 for active: 0, 2 and -1 are inactive and offer payment', async () => {
    // Covers the valid value and its neighbours: a truthiness test would wrongly accept 2 and -1,
    // and a test for above zero would accept 2.
    const values = [1, 0, 2, -1];
    await openSignedIn(RouteNames.subscriptions, {
      path: subscriptions,
      body: {
        data: values.map((valid) => ({ courseName: `C${valid}`, isSubscriptionValid: valid })),
      },
    });
    // The items come back in the order of the values, so [1, 0, 2, -1] must give one active item
    // followed by three inactive ones. The payment button is the exact opposite: absent for the
    // first and present for the other three.
    const items = await screen.findAllByTestId('subscription-item');
    expect(items.map(statusOf)).toEqual(['active', 'inactive', 'inactive', 'inactive']);
    expect(
      items.map((item) => within(item).queryByText(en['Subscriptions.Pay Now']) !== null),
    ).toEqual([false, true, true, true]);
  });

  // The answer holds just a package name and a valid flag. The absent type must show as -1, the
  // absent expiry must leave out its line, and the absent features must give the sheet's own empty
  // text.
  it('reads missing fields as their defaults and opens the details sheet', async () => {
    await openSignedIn(RouteNames.subscriptions, {
      path: subscriptions,
      body: { data: [{ subscriptionPackageName: 'Live classes', isSubscriptionValid: 1 }] },
    });
    const [item] = await screen.findAllByTestId('subscription-item');
    expect(within(item).getByText(`${en['Subscriptions.Subscription Type']}: -1`)).toBeTruthy();
    expect(within(item).queryByText(new RegExp(en['Subscriptions.Expire At']))).toBeNull();
    await act(async () => fireEvent.press(within(item).getByText(en['Subscriptions.Features'])));
    expect(await screen.findByText(en['Subscription Details'])).toBeTruthy();
    expect(
      screen.getByText(en['Subscriptions.There are no features added by the admin yet']),
    ).toBeTruthy();
  });

  // The second entry has text where a number belongs. The first entry is readable, yet it must not
  // appear: the list is parsed as a whole, so one bad entry replaces everything with the error
  // text.
  it('fails the whole list for one wrong-typed field', async () => {
    await openSignedIn(RouteNames.subscriptions, {
      path: subscriptions,
      body: { data: [{ courseName: 'FAR' }, { courseId: 'eleven' }] },
    });
    expect(
      await screen.findByText(en['Error.Problem retrieving data, contact with admin']),
    ).toBeTruthy();
    expect(screen.queryByText('FAR')).toBeNull();
  });

  // An empty list is a success and not an error, so the page gives the user somewhere to go next.
  it('offers the curricula lists when there is no subscription', async () => {
    await openSignedIn(RouteNames.subscriptions, { path: subscriptions, body: { data: [] } });
    expect(
      await screen.findByText(en['You aren’t enrolled in any of our courses yet']),
    ).toBeTruthy();
    expect(screen.getByText(en['Browse Courses'])).toBeTruthy();
    expect(screen.getByText(en['Browse Certificates'])).toBeTruthy();
  });
});

describe('notifications', () => {
  it("lists the service's notifications in the order they came", async () => {
    await openSignedIn(RouteNames.notifications);
    const items = await screen.findAllByTestId('notification-item');
    // Takes the first non-empty text inside each item, which is its title, and compares the titles
    // as a sequence, so a sorted or reversed list would fail.
    expect(items.map((item) => within(item).getAllByText(/./)[0].props.children)).toEqual([
      'New lessons in FAR',
      'Your Excel workshop access ends soon',
      '20% off live CMA classes',
      'Welcome to Kovalo',
    ]);
  });

  // Each row holds a name for the test title, the answer's body and the expected text. In the
  // second row the title is the number 7 where text is expected, which must end in the error text
  // and not in an item showing "7".
  it.each([
    ['empty', { data: [] }, 'There are no notifications'],
    [
      'not readable',
      { data: [{ title: 7 }] },
      en['Error.Problem retrieving data, contact with admin'],
    ],
  ])('shows the message of an %s list', async (_, body, message) => {
    await openSignedIn(RouteNames.notifications, { path: '/api/user/notifications', body });
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
