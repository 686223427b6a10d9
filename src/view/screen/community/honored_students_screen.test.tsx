/*
 * Tests the honoured students page by reaching it over home, with the demo service answering.
 * Small helpers read the grid, the filter button and the sheet's rows as plain values, so a test
 * can compare whole lists, order included. The community tab and this page request the same
 * honours path, and the sheet requests the certificates on each opening; faults are therefore
 * armed right before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { ProviderNetWork } from '../../../data/provider/provider_net_work';
import { withDemoService } from '../../../test_support/demo_service';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
});

/** The page over home, from the community tab once that has had its own answer. */
async function openHonoredStudents(prepare: () => Promise<void> = async () => {}) {
  const settings = await SettingService.getInstance();
  await settings.changeIsOpenLanguagesScreen();
  await startTestApp(demoUrl());
  await act(async () => fireEvent.press(screen.getByTestId('home-tab-community')));
  await waitFor(() =>
    expect(screen.getAllByTestId('community-honor', { includeHiddenElements: true })).toHaveLength(
      6,
    ),
  );
  // Runs only after the tab has shown its six cards. Armed earlier, a fault on the honours path
  // would be spent on the tab's request and the page would load normally.
  await prepare();
  await act(async () => NavigationService.push(RouteNames.honoredStudents));
}

/**
 * The body is sent as given, so the caller supplies the wrapping key, such as data for honours or
 * certificates for the filter.
 */
const answer = (path: string, body: unknown) =>
  injectFault(demoUrl(), { method: 'GET', path, kind: 'status', status: 200, body });

/**
 * The grid itself must exist, but it may hold no tiles: an empty grid gives an empty list, while a
 * missing grid throws.
 */
const gridNames = () =>
  within(screen.getByTestId('honored-grid'))
    .queryAllByTestId('honored-student')
    .map((tile) => tile.props.accessibilityLabel as string);

/**
 * Takes the first text inside the button, which is the name of the filter applied.
 */
const filterLabel = () =>
  within(screen.getByTestId('honored-filter-button')).getAllByText(/./)[0].props.children as string;

/**
 * Returns once at least one row is shown, so it suits only a certificates answer that produces
 * rows. Tests of a failed or empty answer press the button themselves.
 */
async function openFilter() {
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('honored-filter-button')).getByRole('button')),
  );
  await waitFor(() =>
    expect(screen.getAllByTestId('filter-certificate').length).toBeGreaterThan(0),
  );
}

/**
 * A row without a checked state counts as not selected, so the result is a plain boolean for each
 * row.
 */
const rows = () =>
  screen.getAllByTestId('filter-certificate').map((row) => ({
    name: row.props.accessibilityLabel as string,
    selected: row.props.accessibilityState?.checked === true,
  }));

/**
 * Picks the first row with this name. Of two rows named alike, such as ids 77 and 78 below, it
 * presses 77.
 */
async function chooseRow(name: string) {
  const row = screen
    .getAllByTestId('filter-certificate')
    .find((r) => r.props.accessibilityLabel === name);
  await act(async () => fireEvent.press(row!));
  // Waits until the sheet is gone, so that a following openFilter cannot take rows of the old
  // sheet for those of the new one.
  await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
}

/**
 * Listed in the order of the service's answer, which the grid must keep; the comparisons below
 * fail on a changed order too.
 */
const allSix = [
  'Mariam Saleh',
  'Daniel Brooks',
  'Ahmed Rashid',
  'Fatima Zahra El Idrissi',
  'Lucas Ferreira',
  'Priya Menon',
];
const cpa = 'Certified Public Accountant (CPA)';

describe('honoured students page', () => {
  it('filters by certificate without a request; honours of no certificate appear only under "All Certificates"', async () => {
    await openHonoredStudents();
    await waitFor(() => expect(gridNames()).toEqual(allSix));
    // Installed after the grid has loaded, so the honours request is not recorded and the calls
    // left are those made by the filter.
    const getMap = jest.spyOn(ProviderNetWork.prototype, 'getMap');
    expect(screen.getByText(en['Honored Students.HONOR ROLL'])).toBeTruthy();
    expect(filterLabel()).toBe(en['Honored Students.All Certificates']);

    await openFilter();
    // Before any choice the "All Certificates" row is marked.
    expect(rows()[0]).toEqual({ name: 'All Certificates', selected: true });
    // Together with the check above, this means that the first row is marked and no other.
    expect(rows().filter((row) => row.selected)).toHaveLength(1);
    await chooseRow(cpa);
    // The first and fifth of the six names remain, in their original order.
    expect(gridNames()).toEqual(['Mariam Saleh', 'Lucas Ferreira']);
    expect(filterLabel()).toBe(cpa);

    // Reopening marks the chosen certificate.
    await openFilter();
    expect(rows().find((row) => row.selected)?.name).toBe(cpa);
    await chooseRow('All Certificates');
    expect(gridNames()).toEqual(allSix);
    expect(filterLabel()).toBe('All Certificates');
    // Two openings give two certificate requests. No honours request stands between or after them,
    // so both choices narrowed the list already loaded.
    expect(getMap.mock.calls.map(([, , url]) => new URL(url).pathname)).toEqual([
      '/api/certificates/all',
      '/api/certificates/all',
    ]);
    getMap.mockRestore();
  });

  it('a certificate no honour refers to empties the grid and keeps the banner and button; duplicates mark the first', async () => {
    await openHonoredStudents();
    await waitFor(() => expect(gridNames()).toHaveLength(6));
    // No honour refers to 77 or 78, so choosing either must leave no tiles. The two share a name
    // to set up the duplicate check further down.
    await answer('/api/certificates/all', {
      certificates: [
        { id: 1, name: cpa },
        { id: 77, name: 'Forensic Accounting' },
        { id: 78, name: 'Forensic Accounting' },
      ],
    });
    await openFilter();
    await chooseRow('Forensic Accounting');
    // An empty list here still proves that the grid is mounted, because gridNames throws without
    // it.
    expect(gridNames()).toEqual([]);
    expect(screen.getByText(en['Honored Students.Our Graduates'])).toBeTruthy();
    // The page's empty message belongs to an answer without honours, not to a filter that matches
    // none.
    expect(screen.queryByText('There is no honored students')).toBeNull();

    await answer('/api/certificates/all', {
      certificates: [
        { id: 77, name: 'Forensic Accounting' },
        { id: 78, name: 'Forensic Accounting' },
      ],
    });
    await openFilter();
    // The rows are "All Certificates", 77 and 78. Only the second is marked, so a shared name does
    // not mark both certificates.
    expect(rows().map((row) => row.selected)).toEqual([false, true, false]);
  });

  it('closing the sheet without a choice keeps the button and the grid on the filter applied', async () => {
    await openHonoredStudents();
    await waitFor(() => expect(gridNames()).toHaveLength(6));
    await openFilter();
    await chooseRow(cpa);
    await openFilter();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('filter-sheet')).getByRole('button', {
          name: en['Honored Students.Close'],
        }),
      ),
    );
    // The sheet has to be gone before the button is used again below.
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
    expect(filterLabel()).toBe(cpa);
    expect(gridNames()).toEqual(['Mariam Saleh', 'Lucas Ferreira']);

    // So reopening marks that certificate again; a tap outside closes it the same way.
    await openFilter();
    expect(rows().find((row) => row.selected)?.name).toBe(cpa);
    await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
    expect(filterLabel()).toBe(cpa);
    expect(gridNames()).toEqual(['Mariam Saleh', 'Lucas Ferreira']);
  });

  it.each([
    ['fails', { kind: 'status', status: 500 }, en['Error.An error occurred from server']],
    [
      'is empty',
      { kind: 'status', status: 200, body: { certificates: [] } },
      en['Honored Students.There are no certificates'],
    ],
  ] as const)(
    'the sheet asks again each time it opens; when that %s it shows why',
    async (_, fault, message) => {
      await openHonoredStudents();
      await waitFor(() => expect(gridNames()).toHaveLength(6));
      await openFilter();
      await chooseRow(cpa);
      // Armed after the first opening has had its rows, so it meets the second one. A sheet that
      // reused its earlier list would show no message and fail here.
      await injectFault(demoUrl(), { method: 'GET', path: '/api/certificates/all', ...fault });
      // Pressed directly because openFilter waits for rows, and this answer yields none.
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('honored-filter-button')).getByRole('button')),
      );
      await waitFor(() =>
        expect(within(screen.getByTestId('filter-sheet')).getByText(message)).toBeTruthy(),
      );
      // Even the "All Certificates" row is absent when the request fails or returns no
      // certificates.
      expect(screen.queryAllByTestId('filter-certificate')).toHaveLength(0);
    },
  );

  it('a graduate opens the dialog with portrait, name and achievement; the cross closes it', async () => {
    await openHonoredStudents();
    await waitFor(() => expect(gridNames()).toHaveLength(6));
    await act(async () => fireEvent.press(screen.getAllByTestId('honored-student')[0]));
    const dialog = within(await screen.findByTestId('honor-dialog'));
    expect(dialog.getByText('Our Graduate')).toBeTruthy();
    expect(dialog.getByText('Mariam Saleh')).toBeTruthy();
    expect(
      dialog.getByText('Passed all four CPA sections at the first attempt, with 91 in FAR'),
    ).toBeTruthy();
    // The source must be a list with one entry. Only the end of its address is compared, so the
    // service's host and port may vary, and the entry may carry other fields.
    expect(dialog.getByTestId('honor-portrait').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/portrait-mariam-saleh\.jpg$/) }),
    ]);
    await act(async () =>
      fireEvent.press(dialog.getByRole('button', { name: en['Honored Students.Close'] })),
    );
    expect(screen.queryByTestId('honor-dialog')).toBeNull();
  });

  it.each([
    [
      'no honours',
      () => answer('/api/public/honors', { data: [] }),
      'There is no honored students',
    ],
    [
      'a failed request',
      () =>
        injectFault(demoUrl(), {
          method: 'GET',
          path: '/api/public/honors',
          kind: 'status',
          status: 404,
        }),
      en['Error.No found data'],
    ],
  ])('%s: the message under the title bar and no filter button', async (_, prepare, message) => {
    // The fault goes in through the opener, which arms it between the tab's request and the page's
    // own.
    await openHonoredStudents(prepare);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText(en['Honored Students.Honored Students'])).toBeTruthy();
    // Without honours there is nothing to narrow, so the button must be missing in both cases.
    expect(screen.queryByTestId('honored-filter-button')).toBeNull();
  });
});
