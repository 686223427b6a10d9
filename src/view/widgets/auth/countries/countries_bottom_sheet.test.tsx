/*
 * Drives the country picker in the started app against the demo service. A helper opens the sheet
 * and hands back its pending result; the tests then search, choose, retry or dismiss, and check
 * what that result settles with. Some tests inject a fault to replace the service's answer to the
 * country request, the others use the demo's own list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import en from '../../../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../../../demo_service/client/dev_controls';
import type { Country } from '../../../../data/models/auth/country';
import { AppBottomSheet } from '../../../../helpers/ui/app_bottom_sheet';
import { withDemoService } from '../../../../test_support/demo_service';
import { resetDevice, startTestApp } from '../../../../test_support/test_app';

/**
 * A function, called inside the hooks and tests rather than while the module loads.
 */
const demoUrl = withDemoService();

// The app comes last, so that it starts on a device and a service that are already reset.
beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
  await startTestApp(demoUrl());
});

// The sheet's result is wrapped: an async function would wait for it to settle.
async function openPicker(): Promise<{ result: Promise<Country | undefined> }> {
  // The `!` is needed because the compiler can't tell that the callback below assigns the value
  // before it is returned.
  let result!: Promise<Country | undefined>;
  // The promise is kept but not awaited: it settles when the sheet closes, so waiting for it here
  // would hang the test.
  await act(async () => {
    result = AppBottomSheet.countriesBottomSheet();
  });
  await waitFor(() => expect(screen.getByTestId('countries-bottom-sheet')).toBeTruthy());
  return { result };
}

/**
 * Turns short rows into an answer body: [1, 'Egypt', 'EG', '+20'] becomes an entry with `id`,
 * `name`, `isoCode` and `phoneCode`.
 */
const countries = (list: Array<[number, string, string, string]>) => ({
  countries: list.map(([id, name, isoCode, phoneCode]) => ({ id, name, isoCode, phoneCode })),
});
/**
 * Reads the accessible names of the rendered buttons in the sheet. The close button is one of them
 * and has to be dropped.
 */
const rowNames = (): string[] =>
  within(screen.getByTestId('countries-bottom-sheet'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((name) => name !== en['Accessibility.Close']);
const headers = () =>
  screen.queryAllByRole('header').map((header) => header.props.accessibilityLabel as string);
// The list renders its first rows only; what it holds is its data.
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as Country[]).map((c) => c.name);

it('orders by letter with one header per letter and completes with the tapped country', async () => {
  // The answer is deliberately out of order, so the sorted rows expected below can't come from the
  // service.
  await injectFault(demoUrl(), {
    method: 'GET',
    path: '/api/countries/all',
    kind: 'status',
    status: 200,
    body: countries([
      [1, 'Egypt', 'EG', '+20'],
      [2, 'Estonia', 'EE', '+372'],
      [3, 'Algeria', 'DZ', '+213'],
    ]),
  });
  const { result } = await openPicker();
  await waitFor(() => expect(rowNames()).toHaveLength(3));
  expect(rowNames()).toEqual(['Algeria, +213, DZ', 'Egypt, +20, EG', 'Estonia, +372, EE']);
  // Egypt and Estonia share one header, hence two letters for three rows.
  expect(headers()).toEqual(['A', 'E']);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Egypt, +20, EG' })));
  await expect(result).resolves.toMatchObject({ id: 1, name: 'Egypt', phoneCode: '+20' });
});

it('searches anywhere in the name whatever the case, each result with its own headers', async () => {
  const { result } = await openPicker();
  // No fault is injected here, so this waits for the long list of the demo service; its order is
  // kept for the comparison after the search is cleared.
  await waitFor(() => expect(listed().length).toBeGreaterThan(200));
  const everything = listed();
  const search = screen.getByLabelText(en['Countries.Search for a country']);
  // Typed in capitals, yet found inside words: HerzEGovina, EGypt, MontenEGro and SenEGal.
  await act(async () => fireEvent.changeText(search, 'EG'));
  expect(rowNames().map((name) => name.split(',')[0])).toEqual([
    'Bosnia and Herzegovina',
    'Egypt',
    'Montenegro',
    'Senegal',
  ]);
  expect(headers()).toEqual(['B', 'E', 'M', 'S']);
  await act(async () => fireEvent.changeText(search, 'zzz'));
  expect(rowNames()).toEqual([]);
  // The message belongs to an empty answer; a search without hits shows just no rows.
  expect(screen.queryByText('There are no countries at the moment')).toBeNull();
  await act(async () => fireEvent.changeText(search, ''));
  expect(listed()).toEqual(everything);
  // Dismissing returns nothing.
  await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
  // Dismissing fulfils the promise with undefined rather than rejecting it, so callers need no
  // catch for it.
  await expect(result).resolves.toBeUndefined();
});

// Each case holds a name, the body of a 200 answer and the expected message. A field of the wrong
// type counts as an error, while a missing list is treated like an empty one.
it.each([
  [
    'a country with a numeric picture address',
    { countries: [{ id: 1, name: 'Egypt', imgUrl: 7 }] },
    en['Error.Problem retrieving data, contact with admin'],
  ],
  ['an empty list', { countries: [] }, 'There are no countries at the moment'],
  ['no list at all', {}, 'There are no countries at the moment'],
])('%s shows its message in the sheet', async (_case, body, message) => {
  await injectFault(demoUrl(), {
    method: 'GET',
    path: '/api/countries/all',
    kind: 'status',
    status: 200,
    body,
  });
  await openPicker();
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
});

it('a failed list says why, tries again on request, and the sheet still closes with nothing', async () => {
  // The fault hits the first request only: the retry below gets the full list without the fault
  // being removed.
  await injectFault(demoUrl(), { method: 'GET', path: '/api/countries/all', kind: 'drop' });
  const { result } = await openPicker();
  const retry = await screen.findByRole('button', { name: en['Error.Try again'] });
  expect(screen.getByText(en['Error.Error connection occured'])).toBeTruthy();
  await act(async () => fireEvent.press(retry));
  await waitFor(() => expect(listed().length).toBeGreaterThan(200));
  await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
  await expect(result).resolves.toBeUndefined();
});
