// The command line, started as a child process the way the app's tests and the demo start it.
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { resetDemo } from '../client/dev_controls';
import { spawnDemoService, type SpawnedDemoService } from '../client/spawn_demo_service';

// Apart from the block for --web, each case spawns its own process, because arguments and
// environment are read for a whole run. Each closes that process in a finally block, so a failed
// expectation leaves no process behind.
describe('main.ts', () => {
  // How fast it starts is measured in bench/, not asserted here.
  it('listens on a free loopback port once started, says who may use the controls, and stops on close', async () => {
    const service = await spawnDemoService();
    try {
      // The pattern ends right after the port, so the address has no trailing slash. The requests
      // below rely on this, as they append paths that begin with one.
      expect(service.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(service.output()).toContain(
        'Development controls: on, for peers on this machine only',
      );
      // This success before closing gives the last check its meaning: the same address answers now
      // and must stop answering later.
      expect((await fetch(`${service.url}/api/certificates/all`)).status).toBe(200);
    } finally {
      await service.close();
    }
    // fetch rejects when no HTTP answer arrives and resolves on any status, even 500. A rejection
    // therefore shows that nothing listens any more, not that the service answers with an error.
    await expect(fetch(`${service.url}/api/certificates/all`)).rejects.toThrow();
  });

  const token = 'a-long-development-token-42';
  // The first element of a row only fills the test title. The second is handed to the spawn
  // helper, so the argument and the environment variable must meet the same expectations.
  it.each([
    ['--dev-token', { args: ['--dev-token', token] }],
    ['KOVALO_DEV_TOKEN', { env: { KOVALO_DEV_TOKEN: token } }],
  ])(
    'with %s, answers the controls only with that X-Dev-Token and never prints it',
    async (_how, start) => {
      const service = await spawnDemoService(start);
      try {
        expect(service.output()).toContain(
          'Development controls: on, for any peer that sends the X-Dev-Token header',
        );
        const reset = (headers: Record<string, string>) =>
          fetch(`${service.url}/__dev/reset`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...headers },
          });
        expect((await reset({})).status).toBe(403);
        expect((await reset({ 'x-dev-token': token })).status).toBe(200);
        // Checked after one refused and one accepted request, so it covers what is printed while
        // handling the header as well as the lines printed at start.
        expect(service.output()).not.toContain(token);
        // Has to come before the assignment below: the client takes the token from this process's
        // environment, and without it the service answers 403, which the error must mention.
        await expect(resetDemo(service.url)).rejects.toThrow(/403/);
        process.env.KOVALO_DEV_TOKEN = token; // the client sends it when the run sets it
        await expect(resetDemo(service.url)).resolves.toBeUndefined();
      } finally {
        // The variable was set in the test process, not in the child, so it would leak into later
        // cases. It is deleted before the close, so that a failing close cannot skip it. Assigning
        // undefined would store the text "undefined" instead.
        delete process.env.KOVALO_DEV_TOKEN;
        await service.close();
      }
    },
  );

  it('with --prod and --mail-log, writes the mails to that file only, so that a new account can be activated', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'kovalo-mail-'));
    const mailLog = path.join(dir, 'mails.jsonl');
    const service = await spawnDemoService({ args: ['--prod', '--mail-log', mailLog] });
    try {
      expect(service.output()).toContain('Development controls: off');
      expect(service.output()).toContain(`Mails are appended to ${mailLog}`);
      // The parameter hides the imported path module inside this helper; here it is the path of a
      // URL.
      const post = (path: string, body: unknown) =>
        fetch(`${service.url}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      const email = 'prod.user@example.test';
      expect(
        (
          await post('/api/auth/signup', {
            firstName: 'Pro',
            lastName: 'Duction',
            countryId: 3,
            contactNumber: '551112233',
            gender: 'men',
            email,
            password: 'Correct-Horse-9',
            'g-recaptcha-response': 'token',
          })
        ).status,
      ).toBe(200);
      // The file holds one JSON object per line. Without trim, the newline at the end would yield
      // an empty last piece, on which JSON.parse throws. The sign-up is the first action of this
      // process, so the first line is its mail.
      const [mail] = (await readFile(mailLog, 'utf8'))
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line));
      expect(mail).toMatchObject({
        to: email,
        kind: 'activation',
        code: expect.stringMatching(/^\d{6}$/),
      });
      // The mode also carries the file type, which the mask removes: 0o100600 & 0o777 gives 0o600,
      // reading and writing for the owner alone.
      expect((await stat(mailLog)).mode & 0o777).toBe(0o600);
      expect((await post('/api/auth/account/activate', { activateCode: mail.code })).status).toBe(
        200,
      );
      // The code is known only from the file, so this check has to follow the reading; it shows
      // that the mail did not reach the console as well.
      expect(service.output()).not.toContain(mail.code);
    } finally {
      await service.close();
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('keeps uploads in a temporary folder, one per account, and removes the folder on close', async () => {
    // A temporary folder of its own keeps the upload folders of other runs on this machine out of
    // the listing.
    const tmp = await mkdtemp(path.join(tmpdir(), 'kovalo-tmp-'));
    // tsx keeps its cache there too.
    const uploadFolders = async () =>
      (await readdir(tmp)).filter((name) => name.startsWith('kovalo-uploads-'));
    const service = await spawnDemoService({ env: { TMPDIR: tmp } });
    try {
      const login = await fetch(`${service.url}/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'learner@kovalo.test', password: 'Kovalo#2026' }),
      });
      // getSetCookie gives one string per header. Cutting at the first semicolon drops the
      // attributes, so "a=b; Path=/" becomes "a=b", the form a Cookie header needs.
      const cookie = login.headers.getSetCookie()[0].split(';')[0];
      // Three uploads by one account must leave a single file, as the listing below expects;
      // keeping the earlier pictures would show up as three names.
      for (let i = 0; i < 3; i++) {
        const form = new FormData();
        form.append('img', new Blob([Buffer.from('ffd8ffe0', 'hex')]), 'photo.jpg');
        // No content type is set here: fetch writes it for a FormData body together with the
        // boundary that separates the parts.
        const upload = await fetch(`${service.url}/api/user/profile/img/upload`, {
          method: 'POST',
          headers: { cookie },
          body: form,
        });
        expect(upload.status).toBe(200);
      }
      const [folder, ...others] = await uploadFolders();
      expect(others).toEqual([]);
      expect(await readdir(path.join(tmp, folder))).toEqual([expect.stringMatching(/\.jpg$/)]);
    } finally {
      await service.close();
    }
    // Read after the close and before the parent folder is deleted, since readdir would throw on a
    // folder that is gone.
    expect(await uploadFolders()).toEqual([]);
    await rm(tmp, { recursive: true, force: true });
  });

  it('takes the subscription token from KOVALO_SUBSCRIBE_TOKEN and turns the controls off with --prod', async () => {
    const token = 'T'.repeat(32);
    const service = await spawnDemoService({
      args: ['--prod'],
      env: { KOVALO_SUBSCRIBE_TOKEN: token },
    });
    try {
      // The answer is 404 and not the 403 of a refused token: with --prod the controls are not
      // offered at all.
      expect((await fetch(`${service.url}/__dev/reset`, { method: 'POST' })).status).toBe(404);
      const login = await fetch(`${service.url}/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'learner@kovalo.test', password: 'Kovalo#2026' }),
      });
      const cookie = login.headers.getSetCookie()[0].split(';')[0];
      // Both calls send the same cookie and body, so only the bearer token can explain why one
      // gets 403 and the other 200.
      const subscribe = (bearer: string) =>
        fetch(`${service.url}/api/student/subscribe`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            cookie,
            authorization: `Bearer ${bearer}`,
          },
          body: JSON.stringify({ subscriptionPackageId: 531, promotionCode: '' }),
        });
      expect((await subscribe('kovalo-demo-subscribe-token-0001')).status).toBe(403);
      expect((await subscribe(token)).status).toBe(200);
    } finally {
      await service.close();
    }
  });

  // These cases only send GET requests, so they can share one process and one folder.
  describe('with --web', () => {
    // A fixed text, not a digest of the file below, so the long caching expected for that file
    // follows from the shape of its name.
    const hash = '0123456789abcdef0123456789abcdef';
    let web: string;
    let service: SpawnedDemoService;
    beforeAll(async () => {
      web = await mkdtemp(path.join(tmpdir(), 'kovalo-web-'));
      await writeFile(path.join(web, 'index.html'), '<!DOCTYPE html><title>Kovalo app</title>');
      await writeFile(path.join(web, 'app.js'), 'console.log(1)');
      // This file has 14 × 100 = 1400 characters while app.js has 14; both are expected
      // compressed, so a small size is no exemption.
      await writeFile(path.join(web, `index-${hash}.js`), 'console.log(2)'.repeat(100));
      service = await spawnDemoService({ args: ['--web', web] });
    });
    afterAll(async () => {
      await service.close();
      await rm(web, { recursive: true, force: true });
    });

    // An address without a file extension gets the app's page, so that its own routes can be
    // opened directly, while a missing script gets a 404. Addresses under /api and /Media get JSON
    // errors in any letter case shown, never the page. The last three rows expect texts that
    // index.html does not contain.
    it.each([
      ['/', 200, 'text/html', 'Kovalo app'],
      ['/home/profile', 200, 'text/html', 'Kovalo app'],
      ['/sign-in/verify-account?x=1', 200, 'text/html', 'Kovalo app'],
      ['/app.js', 200, 'javascript', 'console.log(1)'],
      ['/missing.js', 404, 'application/json', 'error'],
      ['/api/unknown', 404, 'application/json', 'error'],
      ['/api', 404, 'application/json', 'error'],
      ['/API/public/faqs', 404, 'application/json', 'error'],
      ['/Api', 404, 'application/json', 'error'],
      ['/Media/images', 404, 'application/json', 'error'],
      ['/courses/53/531', 200, 'text/html', 'Introduction to IFRS 16 Leases'],
      ['/certifications/1', 200, 'text/html', 'Self-study'],
      ['/user/subscriptions', 200, 'text/html', 'My subscriptions'],
    ])('GET %s answers %i %s', async (urlPath, status, type, text) => {
      const answer = await fetch(`${service.url}${urlPath}`);
      expect(answer.status).toBe(status);
      expect(answer.headers.get('content-type')).toContain(type);
      expect(await answer.text()).toContain(text);
    });

    // A year is 365 × 86,400 = 31,536,000 seconds. It suits only a name that changes with the
    // content; "no-cache" lets a browser store the answer but makes it ask again before each use.
    it.each([
      [
        'a file named after its content',
        () => `/index-${hash}.js`,
        'public, max-age=31536000, immutable',
      ],
      ['the page', () => '/', 'no-cache'],
      ['an address of the app', () => '/home/profile', 'no-cache'],
      ['a file not named after its content', () => '/app.js', 'no-cache'],
    ])('serves %s compressed once, with its caching', async (_, urlPath, cacheControl) => {
      for (const encoding of ['br', 'gzip']) {
        const headers = { 'accept-encoding': encoding };
        const answer = await fetch(`${service.url}${urlPath()}`, { headers });
        expect(answer.headers.get('content-encoding')).toBe(encoding);
        expect(answer.headers.get('cache-control')).toBe(cacheControl);
        // Stored bytes: their length is known before sending, and a revalidation sends none.
        expect(Number(answer.headers.get('content-length'))).toBeGreaterThan(0);
        // fetch has already decompressed the body here, while the headers still describe the
        // compressed bytes.
        expect(await answer.text()).toMatch(/Kovalo app|console\.log/);
        const etag = answer.headers.get('etag')!;
        // The encoding is repeated because the tag was given for that encoded form, and another
        // form may carry another tag.
        const again = await fetch(`${service.url}${urlPath()}`, {
          headers: { ...headers, 'if-none-match': etag },
        });
        expect(again.status).toBe(304);
      }
    });

    it('compresses the dynamic pages per answer', async () => {
      // Only the encoding and the text are checked; unlike for the files above, no stored length
      // or tag is expected.
      const answer = await fetch(`${service.url}/courses/53/531`, {
        headers: { 'accept-encoding': 'br' },
      });
      expect(answer.headers.get('content-encoding')).toBe('br');
      expect(await answer.text()).toContain('Introduction to IFRS 16 Leases');
    });

    it('keeps the API on the same origin', async () => {
      expect((await fetch(`${service.url}/api/public/faqs`)).status).toBe(200);
    });
  });
});
