// A service left running on a network: guessing, forged Host and Origin headers, pages of other
// sites, oversized per-learner data, direct subscriptions to paid packages, idle sockets.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { readMailbox, resetDemo } from '../client/dev_controls';
import { spawnDemoService } from '../client/spawn_demo_service';
import { videosOf } from '../src/seed/content';
import { buildCourses } from '../src/seed/courses';
import { startDemoService } from '../src/server';
import { Client, DEMO_INACTIVE, DEMO_LEARNER, useService, type Answer } from './helpers';

/**
 * The tests below count on unused limits and untouched seed data. With one failed sign-in left
 * over from an earlier test, the row that makes five guesses would be refused one step too early.
 */
const service = useService();

/** A request as any HTTP client can send it, Host header included. */
function rawRequest(
  url: string,
  method: string,
  target: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  // The connection goes to the host and port of url, while the Host header comes from headers. The
  // two can therefore disagree, which the forged-name tests need.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    httpRequest({ host: hostname, port, method, path: target, headers }, (response) => {
      let text = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        let json: unknown;
        // A throw inside this listener would not reject the promise but surface as an uncaught
        // exception. A body that is not JSON therefore leaves json undefined, and text still holds
        // what came.
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({
          status: response.statusCode ?? 0,
          headers: toHeaders(response.headers),
          text,
          json,
        });
      });
    })
      .on('error', reject)
      .end(body);
  });
}

/**
 * Node gives repeated headers such as Set-Cookie as an array. Each value becomes its own pair, so
 * a header with two values yields two entries and Headers can still list the cookies apart.
 */
const toHeaders = (raw: IncomingHttpHeaders) =>
  new Headers(
    Object.entries(raw).flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [String(value)]).map((v): [string, string] => [name, v]),
    ),
  );

/**
 * Signs in before returning, so a 403 in the rows that use it comes from the rule under test.
 * Without a session the service answers 401 instead.
 */
const learner = async () => {
  const client = service.client();
  await client.signIn();
  return client;
};
const activate = (client: Client, activateCode: string) =>
  client.post('/api/auth/account/activate', { activateCode });
const signIn = (client: Client, email: string, password: string) =>
  client.post('/api/auth/login', { email, password });
const resetLink = (client: Client, email: string) =>
  client.get(`/api/auth/account/resetpassword/code/${email}`);
const resendCode = (client: Client, email: string) =>
  client.post('/api/auth/account/activate/code/resend', { email });
/**
 * The lesson is fixed, so repeated calls pile up notes on the same one, as the limit of notes per
 * lesson needs. The optional headers let a test claim an Origin or Sec-Fetch-Site.
 */
const addNote = (client: Client, text: string, headers: Record<string, string> = {}) =>
  client.post('/api/student/video-note/8001', { second: 3, text }, { headers });
/**
 * Sixteen bytes are enough: the test of accepted writes gets 200 with this same form. A 403 for it
 * is therefore about where the request came from, not about the picture.
 */
const pngForm = () => {
  const form = new FormData();
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  form.append('img', new Blob([png], { type: 'image/png' }), 'a.png');
  return form;
};
/**
 * Keeps the service's real port and changes just the name, so the refusal must rest on the host
 * name. It is a function so that the address is read when a test runs, not while the table is
 * built.
 */
const rebound = () => `rebind.example:${new URL(service.url).port}`;

/**
 * Sends one after another, each answer awaited before the next request, so the count is settled
 * when the deciding request goes out. The answers are dropped, so a wrong status during the
 * preparation shows up only in the last one.
 */
async function times<T>(count: number, send: (index: number) => Promise<T>): Promise<void> {
  for (let index = 0; index < count; index++) await send(index);
}

/**
 * The first video of course 12 is taken from the seed code itself, so the report names a lesson
 * that exists. The refusal is then about the missing subscription and not about an unknown video.
 */
const [audVideo] = videosOf(buildCourses().find((course) => course.id === 12)!);

describe('refused attacks', () => {
  // Each row holds a title, the steps and the expected status. The steps return the answer of the
  // deciding request, and that answer alone is checked.
  const attacks: Array<[string, (client: Client) => Promise<Answer>, number]> = [
    [
      'guessing activation codes: the 11th try within 15 minutes, even with a right code',
      async (client) => {
        // Tries 100000 to 100009, ten codes in all. The eleventh request carries the seeded code,
        // so a 429 shows that the limit is applied before the code is accepted.
        await times(10, (i) => activate(client, String(100_000 + i)));
        return activate(client, DEMO_INACTIVE.activationCode);
      },
      429,
    ],
    [
      "guessing one account's password: the 6th try, even with the right one",
      async (client) => {
        // Sends guess-0 to guess-4 and then the right password, which would sign in if the five
        // failures did not block the account.
        await times(5, (i) => signIn(client, DEMO_LEARNER.email, `guess-${i}`));
        return signIn(client, DEMO_LEARNER.email, DEMO_LEARNER.password);
      },
      429,
    ],
    [
      'guessing passwords of many accounts from one client: after 20 failures',
      async (client) => {
        // Twenty addresses, user0 to user19, fail once each, so the limit of five per account is
        // never reached. The refusal has to come from a count kept across accounts.
        await times(20, (i) => signIn(client, `user${i}@kovalo.test`, 'guess'));
        return signIn(client, DEMO_LEARNER.email, DEMO_LEARNER.password);
      },
      429,
    ],
    [
      'asking for reset links to one address: the 6th within 15 minutes',
      async (client) => {
        // Requests count here, not failures: asking for a link to an existing account succeeds,
        // and the sixth request is refused all the same.
        await times(5, () => resetLink(client, DEMO_LEARNER.email));
        return resetLink(client, DEMO_LEARNER.email);
      },
      429,
    ],
    [
      'asking for activation codes to one address: the 6th within 15 minutes',
      async (client) => {
        // No code is used in between, so the account stays inactive. Once activated, a resend
        // would be answered with 400 and the limit would not show.
        await times(5, () => resendCode(client, DEMO_INACTIVE.email));
        return resendCode(client, DEMO_INACTIVE.email);
      },
      429,
    ],
    [
      'reading the mailbox through a name of another site that resolves to 127.0.0.1',
      () => rawRequest(service.url, 'GET', '/__dev/mailbox', { host: rebound() }),
      403,
    ],
    [
      'asking the development provider for a sign-in token through such a name',
      () =>
        rawRequest(
          service.url,
          'POST',
          '/__dev/social-token',
          { host: rebound(), 'content-type': 'application/json' },
          JSON.stringify({ provider: 'google', email: DEMO_LEARNER.email }),
        ),
      403,
    ],
    [
      'resetting the demo with a text/plain form post',
      (client) => client.post('/__dev/reset', 'x=1', { headers: { 'content-type': 'text/plain' } }),
      415,
    ],
    ['resetting the demo with a bodiless post', (client) => client.post('/__dev/reset'), 415],
    [
      "adding a note from a page of another site (its Origin only, an older browser's way)",
      async () => addNote(await learner(), 'x', { origin: 'http://evil.example' }),
      403,
    ],
    [
      'deleting the account from a page of another site (Sec-Fetch-Site)',
      async () =>
        (await learner()).request('DELETE', '/api/user/profile', {
          headers: { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' },
        }),
      403,
    ],
    [
      'uploading a picture from a sibling site (another port of this machine)',
      async () =>
        (await learner()).request('POST', '/api/user/profile/img/upload', {
          form: pngForm(),
          headers: { 'sec-fetch-site': 'same-site', origin: 'http://127.0.0.1:1' },
        }),
      403,
    ],
    [
      'a 201st note on one lesson (three are seeded)',
      async () => {
        // Three seeded notes and 197 new ones make 200, the most a lesson takes, so the next is
        // number 201. One client sends them all, because the count belongs to one learner.
        const client = await learner();
        await times(197, (i) => addNote(client, `note ${i}`));
        return addNote(client, 'one too many');
      },
      400,
    ],
    ['a note of 1,001 characters', async () => addNote(await learner(), 'n'.repeat(1001)), 400],
    [
      'a problem report on a lesson of a course not subscribed',
      async () =>
        (await learner()).post('/api/student/issue_report', {
          videoId: audVideo.videoId,
          reportOn: 'VIDEO',
          link: '',
          title: 'Sound',
          content: 'No sound',
        }),
      403,
    ],
    [
      'subscribing directly to a 329 USD package',
      async () => (await learner()).subscribe(121),
      403,
    ],
    [
      'subscribing directly to a discounted package (690 USD, before 850)',
      async () => (await learner()).subscribe(312),
      403,
    ],
  ];

  // Jest puts the title of the row in place of %s, and the row's other two members arrive as
  // attack and status.
  it.each(attacks)('%s: refused with the uniform error body', async (_attack, attack, status) => {
    // The client handed over has not signed in. Rows that need a session ignore it and call
    // learner() instead.
    const answer = await attack(service.client());
    expect(answer.status).toBe(status);
    // The match covers the whole body, so an additional member such as an error code would fail
    // it.
    expect(answer.json).toEqual({ error: { message: expect.any(String) } });
    expect(answer.text).not.toContain('@'); // no account data
    // A missing header reads as null, which Number turns into 0, so the comparison also fails when
    // Retry-After is absent.
    if (status === 429) expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  it('tries no more than 5 of the passwords of one account sent at once', async () => {
    const client = service.client();
    // The twelve requests start without waiting for each other. A service that counted a failure
    // only after checking the password could let more than five through, so the attempt has to be
    // counted before that check ends.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => signIn(client, DEMO_LEARNER.email, `guess-${i}`)),
    );
    // Five guesses are checked and found wrong, and the other seven are turned away: 5 + 7 = 12,
    // so no request may end in any other status.
    expect(answers.filter((a) => a.status === 401)).toHaveLength(5);
    expect(answers.filter((a) => a.status === 429)).toHaveLength(7);
  });

  it('does not count against the limits of others: another account, another address', async () => {
    const client = service.client();
    // Five failures use up the learner's own limit but stay well below the twenty allowed to one
    // client. The next sign-in is thus judged by the count of its own account.
    await times(5, (i) => signIn(client, DEMO_LEARNER.email, `guess-${i}`));
    await times(5, () => resetLink(client, DEMO_LEARNER.email));
    // The 401 is expected even with the right password, since this account is not activated. What
    // matters is that it is not 429.
    expect((await signIn(client, DEMO_INACTIVE.email, DEMO_INACTIVE.password)).status).toBe(401);
    expect((await resetLink(client, DEMO_INACTIVE.email)).status).toBe(200);
  });

  it('keeps the limits until the demo is reset', async () => {
    const client = service.client();
    await times(5, (i) => signIn(client, DEMO_LEARNER.email, `guess-${i}`));
    // Confirms that the limit is in force before the reset. Without this step the 200 at the end
    // would prove nothing.
    expect((await signIn(client, DEMO_LEARNER.email, DEMO_LEARNER.password)).status).toBe(429);
    await resetDemo(service.url);
    expect((await signIn(client, DEMO_LEARNER.email, DEMO_LEARNER.password)).status).toBe(200);
  });
});

describe('writes of the app itself', () => {
  it.each([
    ['the app on a device: no Origin, no Sec-Fetch-Site', {}],
    ['the web app: its own origin', { origin: 'SELF' }],
    ['the web app: Sec-Fetch-Site same-origin', { 'sec-fetch-site': 'same-origin' }],
    ['a typed address or bookmark: Sec-Fetch-Site none', { 'sec-fetch-site': 'none' }],
  ])('are accepted from %s', async (_from, headers: Record<string, string>) => {
    const client = await learner();
    // SELF stands for the address of the service. It is filled in here because the table of cases
    // is built before any test runs.
    const sent = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [
        name,
        value === 'SELF' ? service.url : value,
      ]),
    );
    // Both kinds of write are tried, a JSON body and a multipart upload, because the refusals
    // above cover both as well.
    expect((await addNote(client, 'mine', sent)).status).toBe(200);
    expect(
      (
        await client.request('POST', '/api/user/profile/img/upload', {
          form: pngForm(),
          headers: sent,
        })
      ).status,
    ).toBe(200);
  });
});

describe('addresses handed out', () => {
  it('never follow the Host header: reset links, pictures and lesson videos stay on the service', async () => {
    const client = await learner();
    // rawRequest does not go through Client, so the session cookie is passed by hand next to the
    // forged Host.
    const forged = { host: 'evil.example', cookie: client.session! };
    // Promise.all keeps the order of the targets: answers[1] holds the certificates and answers[2]
    // the course content, whichever finishes first.
    const answers = await Promise.all(
      [
        `/api/auth/account/resetpassword/code/${DEMO_LEARNER.email}`,
        '/api/certificates/all',
        '/api/student/course/11/content',
      ].map((target) => rawRequest(service.url, 'GET', target, forged)),
    );
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    // The reset link is not taken from the answer but from the mail, so the mailbox is read once
    // the request is done. This read uses the real address.
    const [mail] = await readMailbox(service.url, DEMO_LEARNER.email);
    for (const text of [mail.link!, answers[1].text, answers[2].text]) {
      expect(text).not.toContain('evil.example');
      // The first check alone would pass on a text without any address. The closing slash keeps a
      // longer port number from matching as well.
      expect(text).toContain(`${service.url}/`);
    }
  });

  it('start with the configured public URL, which is also the origin of accepted writes', async () => {
    // Port 0 lets the system pick a free port, so lan.url and the configured public URL differ.
    // The trailing slash is there on purpose: the origin has to come out without it.
    const lan = await startDemoService({
      port: 0,
      quiet: true,
      publicUrl: 'http://10.0.2.2:8080/',
    });
    try {
      expect(lan.origin).toBe('http://10.0.2.2:8080');
      const client = new Client(lan.url);
      const certificates = (await client.get('/api/certificates/all')).json.certificates;
      expect(certificates[0].coverImgUrl).toMatch(/^http:\/\/10\.0\.2\.2:8080\/media\/images\//);
      // The two sign-ins are alike except for their Origin. The configured public one is accepted,
      // and the address the service really listens on is refused.
      const login = (origin: string) =>
        client.post('/api/auth/login', DEMO_LEARNER, { headers: { origin } });
      expect((await login('http://10.0.2.2:8080')).status).toBe(200);
      expect((await login(lan.url)).status).toBe(403);
    } finally {
      // Runs even when an expectation fails. A server left open could keep the test process from
      // ending.
      await lan.close();
    }
    // No service comes up for a scheme other than http or https, so there is nothing to close
    // here.
    await expect(startDemoService({ port: 0, quiet: true, publicUrl: 'ftp://x' })).rejects.toThrow(
      /http/,
    );
  });
});

describe('on the service clock', () => {
  const MINUTE_MS = 60_000;
  // The service reads this variable through its clock function, so a test moves time by adding to
  // it. Between such steps the time stands still.
  let now = Date.now();
  // Before the service's own reset, so that each test's seed is made at its own time.
  beforeEach(() => {
    now = Date.now();
  });
  const clocked = useService({ clock: () => now });

  it('lets a client try codes again once its failures are 15 minutes old', async () => {
    const client = clocked.client();
    await times(10, (i) => activate(client, String(100_000 + i)));
    const refused = await activate(client, DEMO_INACTIVE.activationCode);
    // Time has not moved since the failures, so the wait is the full window: 15 × 60 = 900
    // seconds.
    expect([refused.status, refused.headers.get('retry-after')]).toEqual([429, '900']);
    // Lands exactly on the 15 minutes, at which age the failures no longer count. The code refused
    // before still works, so a refused try does not use it up.
    now += 15 * MINUTE_MS;
    expect((await activate(client, DEMO_INACTIVE.activationCode)).status).toBe(200);
  });

  it("clears an account's failed sign-ins with a successful one", async () => {
    const client = clocked.client();
    // Four failures stay below the limit of five. If the sign-in did not clear them, the second
    // round would bring the total to eight and its right password would get 429.
    for (let round = 0; round < 2; round++) {
      await times(4, (i) => signIn(client, DEMO_LEARNER.email, `guess-${i}`));
      expect((await signIn(client, DEMO_LEARNER.email, DEMO_LEARNER.password)).status).toBe(200);
    }
  });

  it('lets an activation code expire after a day; a resend replaces it', async () => {
    const client = clocked.client();
    // The seeded code was mailed an hour before the seed.
    now += 23 * 60 * MINUTE_MS;
    // One hour before the seed plus 23 hours since makes exactly 24, and at that age the code
    // already counts as expired.
    expect((await activate(client, DEMO_INACTIVE.activationCode)).status).toBe(400);
    expect((await resendCode(client, DEMO_INACTIVE.email)).status).toBe(200);
    const mails = await readMailbox(clocked.url, DEMO_INACTIVE.email);
    // The resent code is now 23 hours old, just under a day. at(-1) picks it because the newest
    // mail comes last.
    now += 23 * 60 * MINUTE_MS;
    expect((await activate(client, mails.at(-1)!.code!)).status).toBe(200);
  });

  it('voids the older reset links when a new one is mailed', async () => {
    const client = clocked.client();
    await resetLink(client, DEMO_LEARNER.email);
    await resetLink(client, DEMO_LEARNER.email);
    const links = (await readMailbox(clocked.url, DEMO_LEARNER.email)).map((m) => m.link!);
    // The links are in the order they were mailed, so the older one is expected to answer 400 and
    // the newer one 200.
    const pages = await Promise.all(links.map((link) => fetch(link)));
    expect(pages.map((page) => page.status)).toEqual([400, 200]);
  });
});

describe('pages of the service', () => {
  it('forbid framing and type guessing and pass on no referrer: "/", app pages, the reset page, the demo site', async () => {
    // The folder holds a single index.html, so an app address such as /home/learn has no file of
    // its own and must still answer with HTML.
    const webRoot = await mkdtemp(path.join(tmpdir(), 'kovalo-web-'));
    await writeFile(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
    // A child process: the static files' plugin is an ES module that Jest does not load.
    const web = await spawnDemoService({ args: ['--web', webRoot] });
    try {
      for (const page of [
        '/',
        '/home/learn',
        '/user/reset-password?token=x',
        '/user/subscriptions',
      ]) {
        const headers = (await fetch(`${web.url}${page}`)).headers;
        // The address is part of both compared objects so that a failure names the page it
        // happened on.
        expect({
          page,
          type: headers.get('content-type'),
          csp: headers.get('content-security-policy'),
          nosniff: headers.get('x-content-type-options'),
          referrer: headers.get('referrer-policy'),
        }).toEqual({
          page,
          type: expect.stringMatching(/^text\/html/),
          csp: "frame-ancestors 'none'",
          nosniff: 'nosniff',
          referrer: 'no-referrer',
        });
      }
    } finally {
      // The child is stopped before the folder it serves is deleted, and both happen even if a
      // check fails.
      await web.close();
      await rm(webRoot, { recursive: true, force: true });
    }
  }, 30_000);
});

// The longer limit leaves room for the service to drop the sockets. If it kept even one open, the
// wait below would not end and the test would fail after 20 seconds.
it('drops idle and slow sockets within seconds and keeps answering', async () => {
  const { hostname, port } = new URL(service.url);
  const sockets = Array.from({ length: 200 }, (_, i) => {
    const socket = connect(Number(port), hostname);
    // Half send nothing, half start a request and never finish its headers.
    if (i % 2) socket.write('GET /api/public/faqs HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    socket.resume(); // an unread answer would hold back its end
    // A connection reset by the service raises an error event, and Node throws it if nobody
    // listens. The close event follows in either case and settles the promise.
    socket.on('error', () => undefined);
    return new Promise<void>((resolve) => socket.on('close', () => resolve()));
  });
  await Promise.all(sockets);
  expect((await service.client().get('/api/public/faqs')).status).toBe(200);
}, 20_000);
