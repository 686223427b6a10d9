/*
 * Tests the round trip of early requests: a page keeps its GETs in the store, a simulated next
 * start answers them, and matching requests take those answers. The store is a map behind a
 * localStorage substitute, shared by the tests along with the module's own list of kept requests.
 */
import { earlyRequestsKey, keepEarlyRequest, takeEarlyAnswer } from './early_answers';

const stored = new Map<string, string>();
const scope = globalThis as unknown as {
  localStorage?: Pick<Storage, 'getItem' | 'setItem'>;
  __earlyAnswers?: Record<string, Promise<Response> | undefined>;
};

beforeEach(() => {
  // A second after the page was opened.
  jest.spyOn(performance, 'now').mockReturnValue(1_000);
});
afterEach(() => jest.restoreAllMocks());
// keepEarlyRequest swallows store errors, so without a localStorage here nothing would be kept and
// no error would say why.
beforeAll(() => {
  scope.localStorage = {
    getItem: (key) => stored.get(key) ?? null,
    setItem: (key, value) => void stored.set(key, value),
  };
});
afterAll(() => {
  delete scope.localStorage;
  delete scope.__earlyAnswers;
});

const list = 'https://service.test/api/public/news';
const plain: RequestInit = { method: 'GET', headers: { Accept: 'application/json' } };
const kept = () => JSON.parse(stored.get(earlyRequestsKey) ?? '[]') as { url: string }[];

/** What index.html does with the kept requests at the next start, with answers of our own. */
function nextStart(answer: (url: string) => Promise<Response>) {
  // Answers are filed under the stored key, built from address, sorted headers and credentials, so
  // only an equal request finds one.
  scope.__earlyAnswers = Object.fromEntries(
    (JSON.parse(stored.get(earlyRequestsKey) ?? '[]') as { key: string; url: string }[]).map(
      (request) => [request.key, answer(request.url)],
    ),
  );
}

it('keeps GETs without a secret header once each, and the next start takes each answer once', async () => {
  keepEarlyRequest(list, plain);
  keepEarlyRequest(list, plain);
  keepEarlyRequest(list, { ...plain, headers: { Authorization: 'Bearer secret' } });
  keepEarlyRequest(list, { method: 'POST', body: '{}' });
  // The second identical GET replaces the first under the same key, and the other two are refused,
  // which leaves one entry.
  expect(kept().map((request) => request.url)).toEqual([list]);
  expect(stored.get(earlyRequestsKey)).not.toContain('secret');

  const answer = new Response('{"data":[]}');
  nextStart(() => Promise.resolve(answer));
  // Other credentials or headers are another request.
  expect(takeEarlyAnswer(list, { ...plain, credentials: 'include' })).toBeUndefined();
  // A miss removes only its own key, so the kept answer is still there for the matching request
  // below.
  expect(takeEarlyAnswer(list, { method: 'GET' })).toBeUndefined();
  await expect(takeEarlyAnswer(list, plain)).resolves.toBe(answer);
  expect(takeEarlyAnswer(list, plain)).toBeUndefined();

  // A page opened long ago asks afresh.
  nextStart(() => Promise.resolve(answer));
  // 31,000 ms is past the 30,000 ms limit, so the answer is refused although its key matches.
  jest.spyOn(performance, 'now').mockReturnValue(31_000);
  expect(takeEarlyAnswer(list, plain)).toBeUndefined();
});

it('ends the wait for an early answer when the request times out', async () => {
  keepEarlyRequest(list, plain);
  // This answer never settles, so only the abort can end the wait. The signal is not part of the
  // key, so the request still matches.
  nextStart(() => new Promise<Response>(() => {}));
  const controller = new AbortController();
  const waiting = takeEarlyAnswer(list, { ...plain, signal: controller.signal });
  controller.abort(new Error('timed out'));
  await expect(waiting).rejects.toThrow('timed out');
});
