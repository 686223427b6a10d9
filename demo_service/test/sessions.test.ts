// Session lifetime on the service's clock: 30 days after the last use, renewed on use, and at most
// 90 days after the sign-in.
import { useService } from './helpers';

const DAY_MS = 86_400_000;
/**
 * The service reads this variable through the clock function at each call, so adding to it moves
 * the service's time without waiting.
 */
let now = Date.now();
const service = useService({ clock: () => now });

beforeEach(() => {
  now = Date.now();
});

/**
 * getSetCookie returns each Set-Cookie header as its own string, so no cookie has to be cut out of
 * a joined one.
 */
const sessionCookies = (headers: Headers) =>
  headers.getSetCookie().filter((cookie) => cookie.startsWith('kovalo_session='));

it('ends a session 30 days after its last use', async () => {
  const client = service.client();
  await client.signIn();
  // Exactly 30 days: the limit itself already counts as ended.
  now += 30 * DAY_MS;
  expect((await client.get('/api/user/notifications')).status).toBe(401);
});

it('renews a session on every use, and sends its cookie again at most once a day', async () => {
  const client = service.client();
  await client.signIn();
  now += 1000;
  const soon = await client.get('/api/user/notifications');
  // One second after the sign-in the cookie is younger than a day, so none is sent.
  expect([soon.status, sessionCookies(soon.headers)]).toEqual([200, []]);
  for (let use = 0; use < 2; use++) {
    // Two steps of 20 days reach day 40, past the first 30, so the second answer is 200 only if
    // the first use renewed the session. 2592000 seconds are 30 days.
    now += 20 * DAY_MS;
    const answer = await client.get('/api/user/notifications');
    expect(answer.status).toBe(200);
    expect(sessionCookies(answer.headers)).toEqual([
      `${client.session}; Max-Age=2592000; Path=/; HttpOnly; SameSite=Lax`,
    ]);
  }
  // A lesson segment renews it too.
  const units = (await client.get('/api/student/course/11/content')).json.data;
  now += 20 * DAY_MS;
  expect((await client.get(new URL(units[0].topics[0].videos[0].url).pathname)).status).toBe(200);
  // Day 80, but 40 days after the last API call: only the segment request at day 60 can have kept
  // the session alive.
  now += 20 * DAY_MS;
  expect((await client.get('/api/user/notifications')).status).toBe(200);
});

it('ends a session 90 days after its sign-in however often it is used; its cookie is not to outlive it', async () => {
  const client = service.client();
  await client.signIn();
  const renewals: string[][] = [];
  // Runs for days 29, 58 and 87, each step just inside the 30 days.
  for (let day = 29; day < 90; day += 29) {
    now += 29 * DAY_MS;
    const answer = await client.get('/api/user/notifications');
    expect(answer.status).toBe(200);
    renewals.push(sessionCookies(answer.headers));
  }
  // At day 87 three days are left.
  expect(renewals.map((cookies) => cookies[0]?.match(/Max-Age=(\d+)/)?.[1])).toEqual([
    '2592000',
    '2592000',
    String(3 * 86_400),
  ]);
  // Day 90 exactly, only three days after the last use: the total age ends the session, not
  // idleness.
  now += 3 * DAY_MS;
  expect((await client.get('/api/user/notifications')).status).toBe(401);
});

it('logout answers with the cookie cleared, never a renewed one', async () => {
  const client = service.client();
  await client.signIn();
  // After two days a normal use would send the cookie again, so a renewal on logout would show up
  // here.
  now += 2 * DAY_MS;
  const logout = await client.get('/api/auth/logout');
  expect(sessionCookies(logout.headers)).toEqual([
    'kovalo_session=; Max-Age=0; Path=/; HttpOnly; SameSite=Lax',
  ]);
});
