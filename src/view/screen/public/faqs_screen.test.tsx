/*
 * Runs the questions and answers page inside the whole test app against a local demo service.
 * openFaqs prepares the stored settings, starts the app, opens the page and returns a spy on the
 * network provider, from which faqsRequests picks this page's calls. Faults are injected before
 * the page opens, because opening it sends the request. The second group adds a media server on
 * another origin and checks which picture addresses from an answer are fetched or drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import en from '../../../../assets/translations/en.json';
import { injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';
import { configureAppSettings } from '../../../core/constants/app_settings';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SettingService } from '../../../core/services/setting_service';
import { jsonHeaders } from '../../../data/provider/header_sets';
import { ProviderNetWork } from '../../../data/provider/provider_net_work';
import { withDemoService } from '../../../test_support/demo_service';
import { startMediaServer, type MediaServer } from '../../../test_support/media_server';
import { resetDevice, startTestApp } from '../../../test_support/test_app';

const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDevice();
  await resetDemo(demoUrl());
});

/**
 * The settings are written before the app starts, so that it starts with them. The spy is set
 * after the start and before the push: it misses calls made during startup but sees the page's
 * own.
 */
async function openFaqs(session = '') {
  const settings = await SettingService.getInstance();
  await settings.changeIsOpenLanguagesScreen();
  await settings.setSession(session);
  await startTestApp(demoUrl());
  const getMap = jest.spyOn(ProviderNetWork.prototype, 'getMap');
  await act(async () => NavigationService.push(RouteNames.faqs));
  return getMap;
}

/**
 * The third argument of getMap is the address. Comparing only its pathname leaves the host and any
 * query out of the match, and drops calls that other pages make meanwhile.
 */
const faqsRequests = (getMap: jest.SpyInstance) =>
  getMap.mock.calls.filter(([, , url]) => new URL(url).pathname === '/api/public/faqs');

// Puts back the real getMap and Image.getSize, so that no spy or recorded call carries over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('questions and answers page', () => {
  it('lists the general questions in the order received, asked for without a cookie when no one is signed in', async () => {
    const getMap = await openFaqs();
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'How do I reach my courses after subscribing?' }),
      ).toBeTruthy(),
    );
    // Picks the texts that end in a question mark, in tree order. Only the first four are
    // compared, so further questions do not fail the test.
    const questions = screen.getAllByText(/\?$/).map((text) => text.props.children);
    expect(questions.slice(0, 4)).toEqual([
      'How do I reach my courses after subscribing?',
      'Can I watch lessons offline?',
      'How long does a subscription last?',
      'Which payment methods are accepted?',
    ]);
    expect(screen.getByText('Questions & Answers')).toBeTruthy();
    // Comparing the whole list of first arguments checks two things at once: exactly one request
    // went out, and its headers were the plain JSON ones with nothing added.
    expect(faqsRequests(getMap).map(([headers]) => headers)).toEqual([jsonHeaders()]);
  });

  it('sends the stored session with the request', async () => {
    const getMap = await openFaqs('SESSION=s1');
    await waitFor(() => expect(faqsRequests(getMap)).toHaveLength(1));
    expect(faqsRequests(getMap)[0][0]).toEqual({ ...jsonHeaders(), Cookie: 'SESSION=s1' });
  });

  it.each([
    [
      'an empty list',
      { kind: 'status', status: 200, body: { data: [] } },
      'There are no questions and answers yet',
    ],
    [
      'a refused request',
      { kind: 'status', status: 403 },
      en['Error.This account is not authorized to retrieve data'],
    ],
  ] as const)('%s shows its message under both headers', async (_, fault, message) => {
    // The spread adds the kind, the status and, for the empty list, the body. The 403 case sends
    // no body, so its message has to come from the status.
    await injectFault(demoUrl(), { method: 'GET', path: '/api/public/faqs', ...fault });
    await openFaqs();
    expect(await screen.findByText(message)).toBeTruthy();
    // The title appears once in the screen's own header and once in the app bar that the empty and
    // error bodies bring along.
    expect(screen.getAllByText('Questions & Answers')).toHaveLength(2);
  });
});

describe('pictures in an answer', () => {
  // A host of its own: another origin than the demo service's, as a tracking pixel would be.
  let tracker: MediaServer;
  beforeAll(async () => {
    tracker = await startMediaServer('127.0.0.2');
  });
  afterAll(() => tracker.close());

  // The settings outlive a single test. Without this reset the tracker's origin would stay allowed
  // for whatever runs next.
  afterEach(() => configureAppSettings({ mediaOrigins: [] }));

  const picture = (src: string) => `<img src="${src}" width="20" height="10" alt="">`;
  // These are functions because both addresses are known only once the setup hooks have started
  // the servers.
  const own = () => `${demoUrl()}/media/images/unit-1.jpg`;
  const pixel = () => `${tracker.url}/pixel.gif?who=learner`;

  /** Opens an answer with these pictures; the addresses the app fetched and drew, in order. */
  async function answerWith(pictures: string[]) {
    // The pictures follow the paragraph in one HTML answer, in the order given. The paragraph's
    // text later shows that the answer has opened.
    await injectFault(demoUrl(), {
      method: 'GET',
      path: '/api/public/faqs',
      kind: 'status',
      status: 200,
      body: {
        data: [
          {
            question: 'Offline?',
            answer: `<p>Lessons play offline.</p>${pictures.map(picture).join('')}`,
          },
        ],
      },
    });
    // The renderer asks for each picture's size first, which fetches it.
    const fetched: string[] = [];
    // Records the address and reports 20 by 10, the size the tags state, through both the callback
    // and the promise. No real fetch happens on this path, which is why the addresses are checked
    // as well as the tracker's log.
    jest.spyOn(Image, 'getSize').mockImplementation(async (uri, success) => {
      fetched.push(uri);
      success?.(20, 10);
      return { width: 20, height: 10 };
    });
    await openFaqs();
    fireEvent.press(await screen.findByRole('button', { name: 'Offline?' }));
    expect(await screen.findByText('Lessons play offline.')).toBeTruthy();
    // Callers must include own() among the pictures, or this wait times out. It also keeps the
    // check for foreign pictures from passing merely because nothing has been processed yet.
    await waitFor(() => expect(fetched).toContain(own()));
    // Every picture drawn, the home page's below included, by the address it was given.
    const shown = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && typeof node.props.source?.uri === 'string',
    ).map((node) => node.props.source.uri as string);
    // The same address can occur both as fetched and as drawn, so callers filter the list or look
    // for one entry instead of comparing it whole.
    return [...fetched, ...shown];
  }

  it("shows pictures of the service's origin only and drops the rest", async () => {
    // One picture of the service itself, then four that must go: a full address on another host,
    // one without a scheme that still names that host, inline data, and a script address.
    const seen = await answerWith([
      own(),
      pixel(),
      `//127.0.0.2:${new URL(tracker.url).port}/pixel.gif`,
      'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      'javascript:alert(1)',
    ]);
    // Filtering by what does not start with the service's address makes a failure print the very
    // addresses that slipped through.
    expect(seen.filter((uri) => !uri.startsWith(demoUrl()))).toEqual([]);
    // The tracker's own log also covers a request made by some route other than the two recorded
    // above.
    expect(tracker.requests).toEqual([]);
  });

  it('shows pictures of a media origin of the settings', async () => {
    // Set before the answer opens, so that the origin is already allowed when the pictures are
    // processed. The tracker's address is then expected back whole, query included.
    configureAppSettings({ mediaOrigins: [tracker.url] });
    expect(await answerWith([own(), pixel()])).toContain(pixel());
  });
});
