/*
 * Opens the course and certificate pages in the running test app against a demo service, and
 * checks the text shown, the requests sent and the links opened. Model arguments are built from
 * plain fields through the models' own parsing. Prepared answers replace single endpoints and must
 * be in place before the page or sheet asks. The spy on getMap starts after the app has started,
 * so start-up traffic stays out of the request lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { locator } from '../../../core/functions/locator';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { Certificate } from '../../../data/models/learn/certificate';
import { Course } from '../../../data/models/learn/course';
import { ProviderNetWork } from '../../../data/provider/provider_net_work';
import { openedLinks } from '../../../platform/links/impl.fake';
import { withDemoService } from '../../../test_support/demo_service';
import {
  appSettled,
  bootServices,
  resetDevice,
  startTestApp,
} from '../../../test_support/test_app';
import { decodeJson } from '../../../util/io/json';
import { asJsonMap } from '../../../util/io/json_readers';

const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDemo(demoUrl());
  await resetDevice();
  // Emptied in place, because the fake and the tests share this one array and a leftover link
  // would break the exact comparisons.
  openedLinks.splice(0);
});

/**
 * The trip through JSON gives fromMap the kind of map a decoded response has, and drops fields
 * that are undefined. The never casts let one helper serve both models.
 */
const record = <T,>(fromMap: (map: never) => T, fields: object): T =>
  fromMap(asJsonMap(decodeJson(JSON.stringify(fields))) as never);

/** The app on a page of the catalogue, with the GET requests it sends from then on. */
async function open(route: string, args: object) {
  const settings = await bootServices();
  await settings.changeIsOpenLanguagesScreen();
  await startTestApp(demoUrl());
  // spyOn without a replacement still calls the real method, so requests do reach the demo
  // service. It must come before the push, or the page's first request would be missed.
  const getMap = jest.spyOn(locator.get(ProviderNetWork), 'getMap');
  await act(async () => NavigationService.push(route, args));
  // The page's first requests are answered before the test goes on.
  await appSettled();
  // A function, so that a test gets the calls made up to that moment. Only the path is kept, as
  // the host belongs to the running demo service; cookie is undefined when the request carried
  // none.
  const requests = () =>
    getMap.mock.calls.map(([headers, query, url]) => ({
      path: new URL(url).pathname,
      query,
      cookie: headers.Cookie,
    }));
  return { requests, settings: locator.get(SettingService) };
}

/**
 * Uses the fault mechanism for a successful reply: status 200 with a body chosen by the test.
 */
const answer = (path: string, body: unknown) =>
  injectFault(demoUrl(), { method: 'GET', path, kind: 'status', status: 200, body });
const tab = (label: string) => screen.getByRole('tab', { name: label });
const select = (label: string) => act(async () => fireEvent.press(tab(label)));

describe('course details', () => {
  // Given fields are spread last and win over the defaults: course({ id: 53 }) keeps the default
  // name but has id 53.
  const course = (fields: object) =>
    record(Course.fromMap, { id: 51, name: 'Excel for Accountants', ...fields });

  it('shows the former price struck through and asks for each tab once, by "courseId"', async () => {
    const { requests } = await open(RouteNames.courseDetails, {
      course_argument: course({
        priceUSD: 50,
        discountUSD: 80,
        idSubscriptionPackage: 511,
        description: '<p>Ratios, <b>cash flow</b> and trends.</p>',
      }),
    });
    // Despite its name, discountUSD holds the price before the reduction: 80 is struck through and
    // 50 is what the course costs now.
    expect(screen.getByText('$80')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByLabelText('Before the discount 80 US dollars')).toBeTruthy();
    expect(screen.getByText('$50')).toBeTruthy();
    expect(tab(en['Course Details.Instructors'])).toBeSelected();
    expect(await screen.findByText('Sarah Whitfield')).toBeTruthy();

    // The questions are opened twice with another tab between, so a tab that asked again on return
    // would add a fourth request to the list below.
    await select(en['Course Details.Faqs']);
    await select(en['Course Details.Success Stories']);
    await select(en['Course Details.Faqs']);
    expect(await screen.findByText('Which Excel version do I need?')).toBeTruthy();
    await select(en['Course Details.Informations']);
    expect(screen.getByText('Ratios,  cash flow  and trends.')).toBeTruthy();

    // The order follows the tabs as they were opened, questions before stories, not as they stand
    // on the page. The numeric id 51 goes out as the text "51".
    expect(requests()).toEqual([
      { path: '/api/public/instructors', query: { courseId: '51' }, cookie: undefined },
      { path: '/api/public/faqs', query: { courseId: '51' }, cookie: undefined },
      { path: '/api/public/success_stories', query: { courseId: '51' }, cookie: undefined },
    ]);

    // The address is made of the course id and then the subscription package id, here 51 and 511.
    await act(async () => fireEvent.press(screen.getByText(en['Course Details.Buy'])));
    await waitFor(() =>
      expect(openedLinks).toEqual([
        { url: `${demoUrl()}/courses/51/511`, label: 'Excel for Accountants' },
      ]),
    );
  });

  // No price is given in the fields, and that alone makes the course free.
  it('labels a free course "Free" and "Join For Free", and still opens its web page', async () => {
    await open(RouteNames.courseDetails, {
      course_argument: course({ id: 53, name: 'IFRS 16', idSubscriptionPackage: 531 }),
    });
    expect(screen.getByText(en['Course Details.Free'])).toBeTruthy();
    // The pattern finds any text that starts with a dollar sign, so neither a "$0" nor a former
    // price may appear.
    expect(screen.queryByText(/^\$/)).toBeNull();
    const post = jest.spyOn(locator.get(ProviderNetWork), 'postNull');
    await act(async () => fireEvent.press(screen.getByText(en['Course Details.Join For Free'])));
    await waitFor(() =>
      expect(openedLinks.map((l) => l.url)).toEqual([`${demoUrl()}/courses/53/531`]),
    );
    // Joining a free course goes through the web page alone, with no postNull call from the app.
    expect(post).not.toHaveBeenCalled();
  });

  it('fails or empties each tab on its own', async () => {
    // All three answers are prepared before the page opens, since the instructors are requested at
    // once. They cover an empty list, a 404 and a body without the data field.
    await answer('/api/public/instructors', { data: [] });
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/api/public/success_stories',
      kind: 'status',
      status: 404,
    });
    // With no data field the tab shows its empty text, the same outcome as for an empty list, and
    // not an error.
    await answer('/api/public/faqs', {});
    await open(RouteNames.courseDetails, { course_argument: course({ description: '' }) });
    expect(
      await screen.findByText(en['Course Details.There are no instructors for this course yet']),
    ).toBeTruthy();
    await select(en['Course Details.Success Stories']);
    expect(await screen.findByText(en['Error.No found data'])).toBeTruthy();
    await select(en['Course Details.Faqs']);
    expect(
      await screen.findByText(en['Course Details.There are no questions and answers']),
    ).toBeTruthy();
    // The header is untouched by the failures.
    expect(screen.getByText('Excel for Accountants')).toBeTruthy();
  });
});

describe('certificate details', () => {
  const certificate = (fields: object) =>
    record(Certificate.fromMap, {
      id: 1,
      code: 'CPA',
      name: 'Certified Public Accountant',
      ...fields,
    });

  it('asks for its courses by path and the other lists by "certificateId", the questions by "certId"', async () => {
    // Both fields are edge values: a count of 0 must still be printed, and an empty description
    // must give way to the fixed sentence.
    const { requests } = await open(RouteNames.certificateDetails, {
      certificate_argument: certificate({ subscribersCount: 0, description: '' }),
    });
    expect(screen.getByText(`0 ${en['Certificate Details.Subscriber']}`)).toBeTruthy();
    expect(tab(en['Certificate Details.Packages'])).toBeSelected();
    expect(await screen.findByText(en['Certificate Details.Select an option'])).toBeTruthy();
    // Instructors is visited twice and Informations has nothing to load, so these taps add three
    // requests to the one the packages tab made on opening, four in all.
    for (const label of ['Instructors', 'Success Stories', 'Faqs', 'Informations', 'Instructors'])
      await select(en[`Certificate Details.${label}` as keyof typeof en]);
    await select(en['Certificate Details.Informations']);
    expect(
      screen.getByText(`${en['Certificate Details.There is no description for this moment']}.`),
    ).toBeTruthy();
    await waitFor(() => expect(requests()).toHaveLength(4));
    // The courses come first because their tab is selected on opening. Their id is part of the
    // path, which leaves the query empty.
    expect(requests().map(({ path, query }) => [path, query])).toEqual([
      ['/api/courses/certificate/1', {}],
      ['/api/public/instructors', { certificateId: '1' }],
      ['/api/public/success_stories', { certificateId: '1' }],
      ['/api/public/faqs', { certId: '1' }],
    ]);
  });

  it('shows the fixed text when the certificate has no courses', async () => {
    await answer('/api/courses/certificate/4', { courses: [] });
    await open(RouteNames.certificateDetails, { certificate_argument: certificate({ id: 4 }) });
    expect(await screen.findByText('There are no courses for this certificate')).toBeTruthy();
  });

  it('opens a sheet of packages per tap, each asking again, all leading to the certificate page', async () => {
    // A single known course makes its id, 11, predictable in the package requests checked at the
    // end.
    await answer('/api/courses/certificate/12', {
      courses: [{ id: 11, name: 'FAR – Financial Accounting and Reporting' }],
    });
    const { requests } = await open(RouteNames.certificateDetails, {
      certificate_argument: certificate({ id: 12 }),
    });
    // Can be prepared after the page is open, because packages are requested only when a course is
    // tapped.
    await answer('/api/supscription/packages', {
      packages: [
        { packageName: 'Month', priceUSD: 0, validitySeconds: 2592000, packageDescription: '' },
        { packageName: 'None', priceUSD: 90, validitySeconds: 0, packageDescription: 'Live.' },
        { packageName: 'Half', priceUSD: 9, validitySeconds: 43200 },
      ],
    });
    const far = await screen.findByText('FAR – Financial Accounting and Reporting');
    await act(async () => fireEvent.press(far));
    const sheet = within(await screen.findByTestId('packages-course-sheet'));
    expect(await sheet.findByText('Month')).toBeTruthy();
    const days = en['Certificate Details.Day'];
    // Seconds are shown as days of 86400: 2592000 gives 30, 0 stays 0, and 43200 is half a day and
    // shows as 1. The children are joined because number and word are separate pieces of one text.
    expect(
      sheet.getAllByText(new RegExp(` ${days}$`)).map((t) => t.props.children.join('')),
    ).toEqual([`30 ${days}`, `0 ${days}`, `1 ${days}`]);
    expect(sheet.getByText('0 USD')).toBeTruthy();
    expect(sheet.getByText('Live.')).toBeTruthy();
    // Only the package priced 0 offers to join for free; the other two, at 90 and 9, have a buy
    // button.
    expect(sheet.getAllByText(en['Certificate Details.Buy'])).toHaveLength(2);
    await act(async () =>
      fireEvent.press(sheet.getByText(en['Certificate Details.Join For Free'])),
    );
    await act(async () => fireEvent.press(sheet.getAllByText(en['Certificate Details.Buy'])[0]));
    // One link comes from joining and one from buying. Both carry the certificate's id and name,
    // not those of the course or package.
    expect(openedLinks).toEqual([
      { url: `${demoUrl()}/certifications/12`, label: 'Certified Public Accountant' },
      { url: `${demoUrl()}/certifications/12`, label: 'Certified Public Accountant' },
    ]);

    await act(async () => fireEvent.press(sheet.getByLabelText(en['Certificate Details.Close'])));
    expect(screen.queryByTestId('packages-course-sheet')).toBeNull();
    await act(async () => fireEvent.press(far));
    expect(await screen.findByTestId('packages-course-sheet')).toBeTruthy();
    // Two equal requests, one for each opening, show that the second sheet did not reuse the first
    // one's result. The filter leaves out the page's own request for its courses.
    await waitFor(() =>
      expect(requests().filter((r) => r.path === '/api/supscription/packages')).toEqual([
        { path: '/api/supscription/packages', query: { courseId: '11' }, cookie: undefined },
        { path: '/api/supscription/packages', query: { courseId: '11' }, cookie: undefined },
      ]),
    );
  });

  it('shows the message of a failed packages request and closes on a tap outside', async () => {
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/api/supscription/packages',
      kind: 'status',
      status: 500,
    });
    // The certificate keeps its default id 1 and no course answer is prepared, so the course
    // tapped next comes from the demo service's own data.
    await open(RouteNames.certificateDetails, { certificate_argument: certificate({}) });
    const course = await screen.findByText('AUD – Auditing and Attestation');
    await act(async () => fireEvent.press(course));
    // A failed request still leaves the sheet open, with the error text in it, until the user
    // closes it.
    expect(await screen.findByText(en['Error.An error occurred from server'])).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-barrier')));
    expect(screen.queryByTestId('packages-course-sheet')).toBeNull();
  });
});
