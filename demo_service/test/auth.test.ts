// Accounts: sign-in with its cookies, sign-up and activation through the mailbox, reset links,
// development Google and Apple tokens, profile, avatar, logout and deletion.
import { readMailbox, socialToken } from '../client/dev_controls';
import { DEMO_INACTIVE, DEMO_LEARNER, useService } from './helpers';

/**
 * Tests here activate, change and even delete the seeded accounts. They depend on the service
 * being reset before each test and must not rely on what another one left behind.
 */
const service = useService();

/**
 * A body that sign-up accepts as it stands. The cases of bad bodies replace one member of it, so
 * that their 400 can be traced to that member.
 */
const signUpBody = (email: string) => ({
  firstName: 'Lina',
  lastName: 'Farah',
  countryId: 3,
  contactNumber: '551112233',
  gender: 'female',
  email,
  password: 'Correct-Horse-9',
  'g-recaptcha-response': 'abcdefghijklmnopqrstuvwxyz12',
});

/**
 * Uses a new client for each call, so two sign-ups sent together share no cookies.
 */
const signUp = (email: string) => service.client().post('/api/auth/signup', signUpBody(email));

describe('sign-in', () => {
  it('answers the user and sets the session as the first cookie, 30 days, HttpOnly, Path=/, SameSite=Lax, then an unrelated one', async () => {
    const answer = await service.client().post('/api/auth/login', DEMO_LEARNER);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      email: DEMO_LEARNER.email,
      isActive: 1,
      firstName: 'Amira',
    });
    // getSetCookie lists the cookies one by one and in order. The empty rest proves that there are
    // exactly two.
    const [session, other, ...rest] = answer.headers.getSetCookie();
    expect(rest).toEqual([]);
    // Max-Age is 30 × 24 × 60 × 60 = 2592000 seconds. The pattern is anchored at both ends, so an
    // added, missing or reordered attribute fails the test.
    expect(session).toMatch(
      /^kovalo_session=[\w-]+; Max-Age=2592000; Path=\/; HttpOnly; SameSite=Lax$/,
    );
    // The second cookie lacks HttpOnly, which tells it apart from the session. A client that kept
    // the last cookie instead of the named one would lose its sign-in.
    expect(other).toMatch(/^kovalo_visit=/);
    expect(other).not.toMatch(/HttpOnly/);
  });

  it('matches the e-mail whatever its letter case', async () => {
    expect(
      (
        await service
          .client()
          .post('/api/auth/login', { ...DEMO_LEARNER, email: 'Learner@Kovalo.TEST' })
      ).status,
    ).toBe(200);
  });

  // Both cases must look the same from outside, in status, missing code and missing cookie. The
  // answer then does not tell whether the address has an account.
  it.each([
    ['a wrong password', { email: DEMO_LEARNER.email, password: 'Kovalo#2025' }],
    ['an unknown e-mail', { email: 'nobody@kovalo.test', password: DEMO_LEARNER.password }],
  ])('refuses %s with 401 and no error code, setting no cookie', async (_case, body) => {
    const answer = await service.client().post('/api/auth/login', body);
    expect(answer.status).toBe(401);
    expect(answer.json.error.code).toBeUndefined();
    expect(answer.headers.getSetCookie()).toEqual([]);
  });

  it('refuses an account not yet activated with 401 carrying a non-empty "error" → "code"', async () => {
    const answer = await service.client().post('/api/auth/login', DEMO_INACTIVE);
    expect(answer.status).toBe(401);
    // The presence of a code sets this refusal apart from a wrong password, which also answers 401
    // but without one. Its value is left open: any non-empty string will do, a number will not.
    expect(answer.json.error.code).toEqual(expect.stringMatching(/.+/));
    expect(answer.headers.getSetCookie()).toEqual([]);
  });
});

describe('sign-up and activation', () => {
  it('refuses an e-mail that has an account with 409', async () => {
    // The address is in capitals on purpose. Were it compared letter by letter, a second account
    // would arise next to the seeded one.
    expect(
      (await service.client().post('/api/auth/signup', signUpBody('LEARNER@kovalo.test'))).status,
    ).toBe(409);
  });

  it('creates an inactive account, mails a six-digit code that activates it once, and sign-in then works', async () => {
    const client = service.client();
    const email = 'lina.farah@example.test';
    expect((await client.post('/api/auth/signup', signUpBody(email))).status).toBe(200);
    // The password is right, so the error code shows that the account exists but still awaits
    // activation.
    expect(
      (await client.post('/api/auth/login', { email, password: 'Correct-Horse-9' })).json.error
        .code,
    ).toBeTruthy();

    const [mail] = await readMailbox(service.url, email);
    expect(mail).toMatchObject({
      to: email,
      kind: 'activation',
      code: expect.stringMatching(/^\d{6}$/),
    });
    // A code such as 123456 is sent as "123 456", so the service has to ignore the space when it
    // compares.
    const typed = `${mail.code!.slice(0, 3)} ${mail.code!.slice(3)}`; // as the "xxx xxx" hint invites
    const activation = await client.post('/api/auth/account/activate', { activateCode: typed });
    expect(activation.status).toBe(200);
    expect(activation.json).toMatchObject({
      email,
      isActive: 1,
      contactNumber: '551112233',
      gender: 'female',
    });
    // Activation does not sign anyone in. The session starts with the separate sign-in at the end.
    expect(activation.headers.getSetCookie()).toEqual([]);
    // The code is sent without the space this time, so the 400 is due to its having been used and
    // not to the way it is written.
    expect(
      (await client.post('/api/auth/account/activate', { activateCode: mail.code })).status,
    ).toBe(400);
    expect(
      (await client.post('/api/auth/login', { email, password: 'Correct-Horse-9' })).status,
    ).toBe(200);
  });

  it('of two identical sign-ups sent at once (a double tap), creates one account: one 200, one 409', async () => {
    const email = 'double.tap@example.test';
    // Both requests are under way before either is answered. Checking for the address and creating
    // the account must therefore act as one step, or both would find it free.
    const answers = await Promise.all([1, 2].map(() => signUp(email)));
    // Either request may win, so the statuses are sorted before the comparison.
    expect(answers.map((a) => a.status).sort()).toEqual([200, 409]);
    const mails = await readMailbox(service.url, email);
    // The refused sign-up must not send a mail. A second code could replace the first, and the
    // account would then not match the code its owner reads.
    expect(mails).toHaveLength(1);
    const client = service.client();
    expect(
      (await client.post('/api/auth/account/activate', { activateCode: mails[0].code })).status,
    ).toBe(200);
    expect(
      (await client.post('/api/auth/login', { email, password: 'Correct-Horse-9' })).status,
    ).toBe(200);
  });

  it('drops the password of an account not yet activated when Google vouches for its e-mail', async () => {
    // Whoever signed up with someone else's address must not share the account its owner then uses.
    const email = 'owner@example.test';
    // Leaves an inactive account with a known password behind, which is the state the Google
    // sign-in has to take over.
    expect((await signUp(email)).status).toBe(200);
    const token = await socialToken(service.url, 'google', email);
    const google = await service.client().post('/api/auth/oauth2/google/login', {
      googleAccToken: token,
      visitor: null,
      notificationToken: null,
    });
    // The Google sign-in activates the account although its mailed code was never used.
    expect(google.json).toMatchObject({ email, isActive: 1 });
    // The password given at sign-up is tried from a new client. The account is active by now, so
    // the 401 means that the password itself no longer counts.
    expect(
      (await service.client().post('/api/auth/login', { email, password: 'Correct-Horse-9' }))
        .status,
    ).toBe(401);
  });

  it('resends a new code that replaces the old one', async () => {
    const client = service.client();
    expect(
      (await client.post('/api/auth/account/activate/code/resend', { email: DEMO_INACTIVE.email }))
        .status,
    ).toBe(200);
    const mails = await readMailbox(service.url, DEMO_INACTIVE.email);
    // The seed has already mailed one code, so the mailbox lists that one first and the resent one
    // second.
    expect(mails.map((m) => m.code)).toEqual([
      DEMO_INACTIVE.activationCode,
      expect.stringMatching(/^\d{6}$/),
    ]);
    // The old code is tried before the new one. After activation a refusal could also come from
    // the account being active and would prove nothing about the replacement.
    expect(
      (
        await client.post('/api/auth/account/activate', {
          activateCode: DEMO_INACTIVE.activationCode,
        })
      ).status,
    ).toBe(400);
    expect(
      (await client.post('/api/auth/account/activate', { activateCode: mails[1].code })).status,
    ).toBe(200);
    // An active account gets 400 for a resend, unlike an unknown address, which gets 404.
    expect(
      (await client.post('/api/auth/account/activate/code/resend', { email: DEMO_INACTIVE.email }))
        .status,
    ).toBe(400);
  });

  // The code 000000 has the right form of six digits, so it is refused because it belongs to no
  // account and not because of its shape.
  it.each([
    ['an empty code', { activateCode: '' }, 400],
    ['a code of no account', { activateCode: '000000' }, 400],
  ])('refuses activation with %s', async (_case, body, status) => {
    expect((await service.client().post('/api/auth/account/activate', body)).status).toBe(status);
  });

  it('resends to an unknown e-mail with 404', async () => {
    expect(
      (await service.client().post('/api/auth/account/activate/code/resend', { email: 'x@y.test' }))
        .status,
    ).toBe(404);
  });
});

describe('reset link', () => {
  it('takes the e-mail as the last path segment, unencoded, and mails a link', async () => {
    // The @ goes into the path as it is, which a URL path allows. The service must accept it
    // without percent-encoding.
    const answer = await service
      .client()
      .get(`/api/auth/account/resetpassword/code/${DEMO_LEARNER.email}`);
    expect(answer.status).toBe(200);
    const [mail] = await readMailbox(service.url, DEMO_LEARNER.email);
    expect(mail).toMatchObject({
      kind: 'reset',
      link: expect.stringContaining(`${service.url}/user/reset-password?token=`),
    });
    // A reset mail carries a link and no code, so it cannot be mistaken for an activation mail.
    expect(mail.code).toBeUndefined();
  });

  it('answers 404 for an e-mail without account', async () => {
    expect(
      (await service.client().get('/api/auth/account/resetpassword/code/ghost@kovalo.test')).status,
    ).toBe(404);
  });
});

describe('Google and Apple token exchanges', () => {
  // The two providers expect the token under different member names, googleAccToken and id_token.
  // Each call uses a new client, so a second exchange cannot profit from the session of the first.
  const exchange = (provider: 'google' | 'apple', token: string) =>
    service.client().post(`/api/auth/oauth2/${provider}/login`, {
      [provider === 'google' ? 'googleAccToken' : 'id_token']: token,
      visitor: null,
      notificationToken: null,
    });

  it.each(['google', 'apple'] as const)(
    '%s: accepts a development token once, for a new account without contact number',
    async (provider) => {
      // The address has capitals, and the account is expected to hold it in small letters, as the
      // answer below shows.
      const token = await socialToken(service.url, provider, 'Sam.Social@Example.test', {
        firstName: 'Sam',
        lastName: 'Social',
      });
      const first = await exchange(provider, token);
      expect(first.status).toBe(200);
      // The token supplies no contact number or country, so they come back as an empty string and
      // null. The client can tell from this that the profile is still to be completed.
      expect(first.json).toMatchObject({
        email: 'sam.social@example.test',
        firstName: 'Sam',
        contactNumber: '',
        countryId: null,
        isActive: 1,
      });
      expect(first.headers.getSetCookie()[0]).toMatch(/^kovalo_session=/);
      // The account exists by now, yet the same token is refused: it is spent after one exchange.
      const again = await exchange(provider, token);
      expect(again.status).toBe(401);
      expect(again.json.error.code).toBeUndefined();
    },
  );

  it('signs an existing account in, and refuses a token of the other provider or a made-up one', async () => {
    const appleToken = await socialToken(service.url, 'apple', DEMO_LEARNER.email);
    // The order matters. Offered to Google first, the Apple token is still unused, so the 401 is
    // about the provider. The Apple exchange below then shows that the refused try did not spend
    // it.
    expect((await exchange('google', appleToken)).status).toBe(401);
    expect((await exchange('google', 'made-up')).status).toBe(401);
    // The id and contact number are those of the seeded learner, so the token leads to the
    // existing account and not to a new one with the same address.
    expect((await exchange('apple', appleToken)).json).toMatchObject({
      id: 1001,
      contactNumber: '501234567',
    });
  });
});

describe('profile', () => {
  it('updates the profile from the completion dialog and from the edit page (which sends no picture)', async () => {
    const client = service.client();
    await client.signIn();
    const completion = {
      coverImgUrl: 'http://pic.test/a.png',
      firstName: 'Amira',
      lastName: 'Haddad',
      gender: 'female',
      countryId: 5,
      contactNumber: '509998877',
    };
    // userName is not sent. The service builds it from the two names, here "Amira" and "Haddad".
    expect((await client.post('/api/user/profile/update', completion)).json).toMatchObject({
      ...completion,
      userName: 'Amira Haddad',
    });
    // This body has no coverImgUrl. A missing picture means "leave it as it is", so the address
    // stored by the first update must survive.
    const edit = {
      firstName: 'Amira',
      lastName: 'Haddad',
      countryId: 5,
      contactNumber: '509998877',
      gender: 'men',
    };
    expect((await client.post('/api/user/profile/update', edit)).json).toMatchObject({
      gender: 'men',
      coverImgUrl: 'http://pic.test/a.png',
    });
    // Signing in from a new client shows that the changes were stored and not just echoed in the
    // answer to the update.
    const signedIn = await service.client().post('/api/auth/login', DEMO_LEARNER);
    expect(signedIn.json).toMatchObject({ lastName: 'Haddad', gender: 'men', countryId: 5 });
  });

  it('stores an avatar sent as the multipart part "img" under a generated name and serves it back', async () => {
    const client = service.client();
    await client.signIn();
    const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
    const form = new FormData();
    // The file name tries to climb out of the upload folder. The address checked below has a
    // generated name of 36 characters, so nothing of the sent name gets into it.
    form.append('img', new Blob([png], { type: 'image/png' }), '../../etc/photo.png');
    const answer = await client.request('POST', '/api/user/profile/img/upload', { form });
    expect(answer.status).toBe(200);
    expect(answer.json.imgUrl).toMatch(
      new RegExp(`^${service.url}/media/uploads/[0-9a-f-]{36}\\.png$`),
    );
    // The picture is fetched without the session cookie, so its address works for anyone who has
    // it.
    const served = await fetch(answer.json.imgUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
  });

  it('keeps one picture per account: a new upload replaces the earlier one', async () => {
    const client = service.client();
    await client.signIn();
    // The declared type and file name are the same for each upload, and just the bytes differ. The
    // service therefore cannot go by the name to tell two pictures apart.
    const upload = async (hex: string) => {
      const form = new FormData();
      form.append('img', new Blob([Buffer.from(hex, 'hex')], { type: 'image/png' }), 'photo.png');
      return (await client.request('POST', '/api/user/profile/img/upload', { form })).json.imgUrl;
    };
    const first = await upload('ffd8ffe000104a464946');
    const second = await upload('47494638396101000100');
    // Both addresses are fetched after the second upload. The first must be gone, so the uploads
    // may not share one address either.
    expect([(await fetch(first)).status, (await fetch(second)).status]).toEqual([404, 200]);
    // The upload was declared as image/png but is served as image/gif, so the type follows from
    // the bytes and not from what the client claims.
    expect((await fetch(second)).headers.get('content-type')).toBe('image/gif');
  });

  // Builds a multipart body by hand that stops after the file bytes. The closing boundary line is
  // left out on purpose, which is what makes it cut off.
  const part = (head: string) =>
    `--b1\r\nContent-Disposition: form-data; name="img"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n${head}`;
  // Each row breaks one rule. The last file is 5 × 1024 × 1024 + 1 = 5242881 bytes long, a single
  // byte over the limit, and gets 413 where the others get 400.
  it.each([
    ['a part with another name', 'photo', Buffer.from('ffd8ffe000104a464946', 'hex'), 400],
    ['a file that is no picture', 'img', Buffer.from('<svg onload="alert(1)"></svg>'), 400],
    ['a picture over 5 MB', 'img', Buffer.from('ff'.repeat(5 * 1024 * 1024 + 1), 'hex'), 413],
  ])('refuses an upload of %s', async (_case, field, bytes, status) => {
    const client = service.client();
    await client.signIn();
    const form = new FormData();
    form.append(field, new Blob([bytes], { type: 'image/png' }), 'x.png');
    const answer = await client.request('POST', '/api/user/profile/img/upload', { form });
    expect(answer.status).toBe(status);
    expect(answer.json.error.message).toEqual(expect.any(String));
  });

  it.each([
    ['without boundary', 'multipart/form-data', part('\x89PNG\r\n\x1a\n')],
    ['cut off inside the file', 'multipart/form-data; boundary=b1', part('\x89PNG\r\n\x1a\nabc')],
    ['cut off inside the part head', 'multipart/form-data; boundary=b1', '--b1\r\nContent-Disp'],
  ])('answers a multipart body %s with 400', async (_case, contentType, body) => {
    // The client signs in first so that the 400 is about the body. Without a session the request
    // could be refused before the body matters.
    const client = service.client();
    await client.signIn();
    // The body and its content type are written by hand, since FormData would produce a complete
    // body with a matching boundary.
    const answer = await client.request('POST', '/api/user/profile/img/upload', {
      body,
      headers: { 'content-type': contentType },
    });
    expect(answer.status).toBe(400);
    expect(answer.json.error.message).toEqual(expect.any(String));
  });

  it('logout ends the session on the server: the same cookie is then refused', async () => {
    const client = service.client();
    await client.signIn();
    // A second session of the same account, which shows below that logging out ends one session
    // and leaves the other working.
    const other = service.client();
    await other.signIn();
    const logout = await client.get('/api/auth/logout');
    expect(logout.status).toBe(200);
    // An empty value with Max-Age=0 tells the client to drop its cookie. The server must forget
    // the session too, which the next request checks.
    expect(logout.headers.getSetCookie()[0]).toMatch(/^kovalo_session=; Max-Age=0/);
    expect((await client.get('/api/user/notifications')).status).toBe(401);
    expect((await other.get('/api/user/notifications')).status).toBe(200);
  });

  it('deletes the account: every session of it ends and the e-mail can sign up again', async () => {
    const client = service.client();
    await client.signIn();
    const second = service.client();
    await second.signIn();
    expect(
      (
        await client.request('DELETE', '/api/user/profile', {
          headers: { 'content-type': 'application/json' },
        })
      ).status,
    ).toBe(200);
    // This client did not ask for the deletion, so its 401 shows that the sessions went with the
    // account and not just the one that sent the request.
    expect((await second.get('/api/student/courses/subscribed')).status).toBe(401);
    expect((await service.client().post('/api/auth/login', DEMO_LEARNER)).status).toBe(401);
    // The answer is 200 and not the 409 for a taken address, so the deletion has freed the e-mail.
    expect(
      (await service.client().post('/api/auth/signup', signUpBody(DEMO_LEARNER.email))).status,
    ).toBe(200);
  });
});

describe('bad request bodies', () => {
  // Broken JSON and the prototype key are given as text. In an object literal __proto__ would set
  // the prototype, and JSON.stringify would leave it out of the body. The country "3" is the valid
  // 3 as text, so numbers are not converted from strings.
  it.each([
    ['text that is not JSON', '/api/auth/login', '{"email": '],
    ['a JSON array', '/api/auth/login', '[]'],
    [
      'a number for the password',
      '/api/auth/login',
      { email: DEMO_LEARNER.email, password: 12345678 },
    ],
    ['a missing member', '/api/auth/login', { email: DEMO_LEARNER.email }],
    [
      'a prototype key',
      '/api/auth/login',
      '{"email":"a@b.c","password":"x","__proto__":{"admin":true}}',
    ],
    ['a text country id', '/api/auth/signup', { ...signUpBody('n@e.test'), countryId: '3' }],
    ['an unknown country', '/api/auth/signup', { ...signUpBody('n@e.test'), countryId: 9999 }],
    ['a short password', '/api/auth/signup', { ...signUpBody('n@e.test'), password: 'short' }],
    ['a malformed e-mail', '/api/auth/signup', signUpBody('not-an-email')],
    [
      'a "visitor" that is an object',
      '/api/auth/oauth2/google/login',
      { googleAccToken: 't', visitor: {}, notificationToken: null },
    ],
  ])('answers %s with 400 and a JSON error', async (_case, path, body) => {
    const answer = await service.client().post(path, body);
    // A bad body has to be caught before the credentials are looked at, or some of the sign-in
    // cases would end in 401 instead.
    expect(answer.status).toBe(400);
    expect(answer.json.error.message).toEqual(expect.any(String));
  });

  it('answers an unsupported content type with 415 in JSON', async () => {
    const answer = await service.client().post('/api/auth/login', 'email=a', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The type is refused as such, whatever the body holds. The error still comes as JSON, so a
    // client can read it like the others.
    expect(answer.status).toBe(415);
    expect(answer.json.error).toBeDefined();
  });
});
