// Development controls: faults, reset, mailbox, version flags, echo; and what a service without them answers.
import {
  clearFaults,
  injectFault,
  maskCookieHeader,
  resetDemo,
  setVersions,
  type FaultRequest,
} from '../client/dev_controls';
import type { FastifyReply } from 'fastify';
import { EventEmitter } from 'node:events';
import { networkInterfaces } from 'node:os';
import { Faults } from '../src/dev/faults';
import { devGate } from '../src/dev/gate';
import { startDemoService } from '../src/server';
import { useService } from './helpers';

/**
 * Controls such as `injectFault` take the service's address, while ordinary requests go through
 * `service.client()`. Both reach the same service, so a fault set by one is met by the other.
 * Tests that need different start options start a service of their own and close it.
 */
const service = useService();
/**
 * The FAQs can be read by a guest, so the fault tests need no sign-in.
 */
const FAQS = '/api/public/faqs';
/**
 * The request is spread last, so a test may replace the default method or path: `{ path, kind:
 * 'wrong-type' }` keeps GET but aims elsewhere. The type makes just these two members optional.
 */
const fault = (request: Omit<FaultRequest, 'method' | 'path'> & Partial<FaultRequest>) =>
  injectFault(service.url, { method: 'GET', path: FAQS, ...request });

describe('faults', () => {
  it('answers the next `times` matching requests with the status and body, then normally', async () => {
    await fault({ kind: 'status', status: 500, body: { error: 'boom' }, times: 2 });
    const client = service.client();
    // The requests run one after another because each match uses up one of the two `times`. The
    // second has a query and still counts, so matching ignores the query; the third finds the
    // fault spent and gets 200.
    const answers = [
      await client.get(FAQS),
      await client.get(`${FAQS}?courseId=11`),
      await client.get(FAQS),
    ];
    expect(answers.map((a) => a.status)).toEqual([500, 500, 200]);
    expect(answers[0].json).toEqual({ error: 'boom' });
    expect(answers[0].headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('sends a string body as text/plain and an absent one as {}', async () => {
    await fault({ kind: 'status', status: 401, body: 'expired' });
    // Two faults wait on the same path. Without `times` each serves one request, and they are used
    // in the order they were set: first 401, then 422.
    await fault({ kind: 'status', status: 422 });
    const client = service.client();
    const text = await client.get(FAQS);
    expect([text.status, text.text, text.headers.get('content-type')]).toEqual([
      401,
      'expired',
      'text/plain; charset=utf-8',
    ]);
    expect((await client.get(FAQS)).json).toEqual({});
  });

  it('matches the method and the path exactly', async () => {
    // The method is given in lower case on purpose: it must still match the POST below.
    await injectFault(service.url, {
      method: 'post',
      path: '/api/auth/login',
      kind: 'status',
      status: 503,
    });
    const client = service.client();
    expect((await client.get(FAQS)).status).toBe(200);
    // A GET on the login path is 404 because the fault is for POST only. It must not use the fault
    // up either, or the last request would miss its 503.
    expect((await client.get('/api/auth/login')).status).toBe(404);
    expect((await client.post('/api/auth/login', { email: 'a@b.c', password: 'x' })).status).toBe(
      503,
    );
  });

  it('delays the normal answer by delayMs', async () => {
    await fault({ kind: 'delay', delayMs: 600 });
    const started = Date.now();
    const answer = await service.client().get(FAQS);
    expect(answer.status).toBe(200);
    // The bound is 10 ms below the delay, since a timer and `Date.now()` need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(590);
  });

  // Each row brings its own way to end the wait. The second ignores the faults and emits "close"
  // on the raw response; `void` discards the boolean that `emit` returns.
  it.each([
    ['the faults are cleared', (faults: Faults) => faults.clear()],
    ['the client has gone', (_: Faults, raw: EventEmitter) => void raw.emit('close')],
  ])('ends a delay under way once %s', async (_, end) => {
    const faults = new Faults();
    const raw = new EventEmitter();
    // The promise is kept, not awaited, so that `end` can act during the wait. Awaiting it here
    // would hold the test for the full two minutes. The reply is reduced to an emitter under
    // `raw`, enough for `hold` to notice the closing.
    const held = faults.hold(120_000, { raw } as unknown as FastifyReply);
    end(faults, raw);
    await held;
    // The listener must be gone whichever way the wait ended; otherwise delays would leave
    // handlers behind on responses.
    expect(raw.listenerCount('close')).toBe(0);
  });

  it('sends a malformed JSON body with status 200 and a JSON content type', async () => {
    await fault({ kind: 'malformed' });
    const answer = await service.client().get(FAQS);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // The body is parsed here from the raw text, because the failure of the parse is the expected
    // result.
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  // `member` names a text inside the first record. It is undefined for the setting, whose value
  // under "data" is itself a text and is therefore replaced as a whole.
  it.each([
    { path: FAQS, key: 'data', member: 'question' },
    { path: '/api/countries/all', key: 'countries', member: 'name' },
    { path: '/api/certificates/all', key: 'certificates', member: 'code' },
    { path: '/api/public/setting/PRIVACY_POLICY/value', key: 'data', member: undefined },
  ])(
    'wrong-type turns every text, array and object under "$key" of $path into 7, numbers kept',
    async ({ path, key, member }) => {
      await fault({ path, kind: 'wrong-type' });
      const { json, status } = await service.client().get(path);
      expect(status).toBe(200);
      if (member === undefined) expect(json[key]).toBe(7);
      else {
        // The list and its records stay in place and only their members change: { id: 5, question:
        // "x" } becomes { id: 5, question: 7 }. A decoder thus gets as far as the single member
        // before it meets the wrong type.
        expect(json[key][0][member]).toBe(7);
        expect(Number.isInteger(json[key][0].id)).toBe(true);
      }
    },
  );

  it('wrong-type turns the members of an answer without list key (the user object) into 7', async () => {
    await injectFault(service.url, { method: 'POST', path: '/api/auth/login', kind: 'wrong-type' });
    const { json } = await service
      .client()
      .post('/api/auth/login', { email: 'learner@kovalo.test', password: 'Kovalo#2026' });
    // Numbers pass through, so `id` and `isActive` keep their values while the texts become 7.
    expect(json).toMatchObject({ id: 1001, firstName: 7, email: 7, isActive: 1 });
  });

  it('drops the connection without an answer', async () => {
    await fault({ kind: 'drop' });
    // Plain `fetch` is used because a dropped connection yields no answer to inspect, just a
    // rejected promise. The next request succeeds, as the fault was good for one.
    await expect(fetch(`${service.url}${FAQS}`)).rejects.toThrow();
    expect((await service.client().get(FAQS)).status).toBe(200);
  });

  it('applies to media and configuration paths too, never to the controls themselves', async () => {
    await injectFault(service.url, {
      method: 'GET',
      path: '/items/mobile_app_versions',
      kind: 'status',
      status: 500,
    });
    await injectFault(service.url, {
      method: 'POST',
      path: '/__dev/reset',
      kind: 'status',
      status: 500,
    });
    expect((await service.client().get('/items/mobile_app_versions')).status).toBe(500);
    // The reset goes to the very path named by the second fault, which must not take effect there.
    // If it did, a fault could block the control that removes faults.
    await resetDemo(service.url);
  });

  it('are cleared by DELETE /__dev/faults and by a reset', async () => {
    // With five uses left, a normal answer after one request can only come from the clearing, not
    // from the fault having run out.
    await fault({ kind: 'status', status: 500, times: 5 });
    await clearFaults(service.url);
    expect((await service.client().get(FAQS)).status).toBe(200);
    await fault({ kind: 'status', status: 500, times: 5 });
    await resetDemo(service.url);
    expect((await service.client().get(FAQS)).status).toBe(200);
  });

  // One broken rule per row: an unknown kind, a path without leading slash, a status below 100,
  // and a count of 0, which could never match a request.
  it.each([
    { method: 'GET', path: FAQS, kind: 'explode' },
    { method: 'GET', path: 'no-slash', kind: 'status' },
    { method: 'GET', path: FAQS, kind: 'status', status: 99 },
    { method: 'GET', path: FAQS, kind: 'delay', times: 0 },
  ])('refuses the fault %j with 400', async (spec) => {
    expect((await service.client().post('/__dev/faults', spec)).status).toBe(400);
  });
});

describe('reset', () => {
  it('puts data back to the seed and ends the sessions', async () => {
    const client = service.client();
    await client.signIn();
    // This adds a note to the seed's three. The count of 3 after the reset therefore shows that it
    // was removed.
    await client.post('/api/student/video-note/8001', { second: 9, text: 'temporary' });
    await client.post('/api/auth/signup', {
      firstName: 'T',
      lastName: 'T',
      countryId: 1,
      contactNumber: '1',
      gender: 'men',
      email: 'temp@kovalo.test',
      password: '12345678',
      'g-recaptcha-response': 'x',
    });
    await resetDemo(service.url);
    // The client still sends its old cookie, so the 401 means that the service has forgotten the
    // session. Signing in again then works because the learner belongs to the seed.
    expect((await client.get('/api/student/video-notes/8001')).status).toBe(401);
    await client.signIn();
    expect((await client.get('/api/student/video-notes/8001')).json.data).toHaveLength(3);
    expect(
      (await client.post('/api/auth/login', { email: 'temp@kovalo.test', password: '12345678' }))
        .status,
    ).toBe(401);
  });
});

describe('versions', () => {
  // Returns the whole body, not just the rows, so that a test can also compare the empty answer.
  // Each call asks afresh, since the flags change between calls.
  const read = async () =>
    (
      await service
        .client()
        .get('/items/mobile_app_versions?filter[version]=1.0.0&filter[platform]=android')
    ).json;

  it('changes the flags and the store address of the answered rows, and can answer an empty list', async () => {
    await setVersions(service.url, {
      hide_on: true,
      force_upgrade: true,
      google_play_url: 'market://details?id=com.kovalo.app',
    });
    expect((await read()).data).toEqual([
      expect.objectContaining({
        version: '1.0.0',
        hide_on: true,
        force_upgrade: true,
        google_play_url: 'market://details?id=com.kovalo.app',
      }),
    ]);
    await setVersions(service.url, { force_upgrade: false });
    // Settings add up: the second call names only `force_upgrade`, and `hide_on` stays true from
    // the first. Only the reset below brings both back to false.
    expect((await read()).data[0]).toMatchObject({ hide_on: true, force_upgrade: false });
    await setVersions(service.url, { empty: true });
    expect(await read()).toEqual({ data: [] });
    await resetDemo(service.url);
    expect((await read()).data[0]).toMatchObject({ hide_on: false, force_upgrade: false });
  });

  it('refuses a flag of the wrong type with 400', async () => {
    expect(
      (await service.client().request('PUT', '/__dev/versions', { body: { hide_on: 'yes' } }))
        .status,
    ).toBe(400);
  });
});

describe('echo', () => {
  it('answers the method, path, query, headers and body it got, cookie values masked', async () => {
    const answer = await service.client().request('POST', '/__dev/echo?a=1&filter[version]=2', {
      body: { second: 12.0 },
      headers: { authorization: 'Bearer abc' },
      cookie: 'languagePref=ar',
    });
    // The path comes back without its query. Query values are texts ("1", not 1), and
    // "filter[version]" stays one flat key instead of becoming a nested object. The body's 12.0 is
    // simply 12 in JavaScript. Headers are matched in part because the HTTP client adds its own.
    expect(answer.json).toEqual({
      method: 'POST',
      path: '/__dev/echo',
      query: { a: '1', 'filter[version]': '2' },
      headers: expect.objectContaining({
        authorization: 'Bearer abc',
        cookie: maskCookieHeader('languagePref=ar'),
        'content-type': 'application/json',
      }),
      body: { second: 12 },
    });
  });

  it('never shows the value of the HttpOnly session cookie', async () => {
    const client = service.client();
    await client.signIn();
    const answer = await client.get('/__dev/echo');
    // The expected mask comes from the same helper that the app side can use, so a tester can
    // compare a known cookie with the echo without seeing its value. The pattern below fixes the
    // form: the cookie's name, then "sha256:" and 16 hex digits.
    expect(answer.json.headers.cookie).toBe(maskCookieHeader(client.session!));
    expect(answer.json.headers.cookie).toMatch(/^kovalo_session=sha256:[0-9a-f]{16}$/);
    // The session is kept as "name=value", so the part after "=" is the value. It is searched for
    // in the whole answer, not just in the cookie header.
    expect(answer.text).not.toContain(client.session!.split('=')[1]);
  });

  it('shows that no Cookie header was sent', async () => {
    const answer = await service.client().request('GET', '/__dev/echo');
    expect(answer.json.headers.cookie).toBeUndefined();
    expect(answer.json.body).toBeNull();
  });
});

describe('who may use them', () => {
  // Calls the gate directly with a made-up request, because a real connection from this machine
  // could not come from arbitrary addresses. A gate that resolves gives "allowed", one that
  // rejects gives the status of its error, so both outcomes fit one table.
  const gateAnswers = async (token: string | undefined, address: string, header?: string) => {
    const request = { socket: { remoteAddress: address }, headers: { 'x-dev-token': header } };
    const gate = devGate(token) as unknown as (request: unknown) => Promise<void>;
    return gate(request).then(
      () => 'allowed',
      (error: { status: number }) => error.status,
    );
  };

  it.each([
    ['127.0.0.1', 'allowed'],
    ['127.20.30.40', 'allowed'],
    ['::1', 'allowed'],
    ['::ffff:127.0.0.1', 'allowed'],
    ['192.0.2.7', 403],
    ['::ffff:192.0.2.7', 403],
    ['10.0.2.2', 403],
    ['fe80::1', 403],
  ])('without a token: a peer at %s is %s', async (address, outcome) => {
    expect(await gateAnswers(undefined, address)).toBe(outcome);
  });

  // Once a token is set, the address no longer counts: loopback without the header is refused, and
  // a remote peer with the right one is allowed.
  it.each([
    ['127.0.0.1', undefined, 403],
    ['127.0.0.1', 'wrong-token', 403],
    ['192.0.2.7', 'dev-token-0123456789', 'allowed'],
    ['127.0.0.1', 'dev-token-0123456789', 'allowed'],
  ])('with a token: a peer at %s sending %s is %s', async (address, header, outcome) => {
    expect(await gateAnswers('dev-token-0123456789', address, header)).toBe(outcome);
  });

  // The same over a real interface of this machine, when it has one besides loopback.
  const external = Object.values(networkInterfaces())
    .flat()
    .find((i) => i?.family === 'IPv4' && !i.internal)?.address;
  // Without an outside IPv4 address there is no way to connect as a network peer, so the test is
  // skipped rather than failed.
  (external ? it : it.skip)(
    'refuses a peer on the network, however it spells the path',
    async () => {
      const open = await startDemoService({ port: 0, quiet: true, host: '0.0.0.0' });
      const port = new URL(open.url).port;
      try {
        // Other spellings of the same paths: %5F is an underscore, and one path has a doubled
        // slash. They may be refused as 403 or be unknown as 404, but must not reach a control.
        for (const path of [
          '/__dev/mailbox',
          '/%5F%5Fdev/mailbox',
          '/__dev/echo',
          '/__dev//reset',
        ]) {
          const answer = await fetch(`http://${external}:${port}${path}`, { method: 'POST' });
          // The path is part of both compared objects so that a failure names the spelling that
          // got through.
          expect({ path, refused: [403, 404].includes(answer.status) }).toEqual({
            path,
            refused: true,
          });
        }
        const mailbox = await fetch(`http://${external}:${port}/__dev/mailbox`);
        expect([mailbox.status, await mailbox.json()]).toEqual([
          403,
          { error: { message: expect.any(String) } },
        ]);
        // The same outside address may read the public API, and loopback may open the mailbox on
        // the same service. The refusals above thus depend on control and peer together.
        expect((await fetch(`http://${external}:${port}/api/public/faqs`)).status).toBe(200);
        expect((await fetch(`http://127.0.0.1:${port}/__dev/mailbox`)).status).toBe(200);
      } finally {
        await open.close();
      }
    },
  );

  it('with a token, answers only requests that send it in X-Dev-Token', async () => {
    const guarded = await startDemoService({
      port: 0,
      quiet: true,
      devToken: 'dev-token-0123456789',
    });
    try {
      const reset = (headers: Record<string, string>) =>
        fetch(`${guarded.url}/__dev/reset`, { method: 'POST', headers });
      expect((await reset({})).status).toBe(403);
      // This token lacks just the last character, so a comparison by prefix would wrongly accept
      // it. All three requests come from loopback, which does not help once a token is set.
      expect((await reset({ 'x-dev-token': 'dev-token-012345678' })).status).toBe(403);
      expect((await reset({ 'x-dev-token': 'dev-token-0123456789' })).status).toBe(200);
    } finally {
      // Closing in `finally` frees the port even when an expectation fails.
      await guarded.close();
    }
  });
});

describe('production mode', () => {
  it('has no development controls', async () => {
    const prod = await startDemoService({ port: 0, quiet: true, dev: false });
    try {
      for (const [method, path] of [
        ['POST', '/__dev/reset'],
        ['GET', '/__dev/mailbox'],
        ['GET', '/__dev/echo'],
      ]) {
        // The status is 404, not 403: with `dev: false` the controls do not exist, even for
        // loopback. The FAQs still answer, so the service itself is running.
        expect((await fetch(`${prod.url}${path}`, { method })).status).toBe(404);
      }
      expect((await fetch(`${prod.url}${FAQS}`)).status).toBe(200);
    } finally {
      await prod.close();
    }
  });
});
