// The forgotten-password flow end to end: the mailed link, the service's own page, the new password.
import { readMailbox } from '../client/dev_controls';
import { DEMO_LEARNER, useService } from './helpers';

const HOUR_MS = 3_600_000;
/**
 * The service runs in this process and reads this variable through the clock function, so a test
 * moves time forward by changing it, without waiting.
 */
let now = Date.now();
const service = useService({ clock: () => now });

/** Asks for a reset link as the app does and returns the one mailed last. */
async function mailedLink(email = DEMO_LEARNER.email): Promise<string> {
  expect((await service.client().get(`/api/auth/account/resetpassword/code/${email}`)).status).toBe(
    200,
  );
  // The mailbox is read through the development controls, which the service leaves on by default.
  const mails = await readMailbox(service.url, email);
  return mails[mails.length - 1].link!;
}

const tokenOf = (link: string) => new URL(link).searchParams.get('token')!;

/** Submits the page's form as a browser does. */
async function submit(token: string, password: string, confirm = password, address = '') {
  // The address parameter is appended to the path, so it has to be empty or begin with "?". An
  // explicit undefined for confirm still takes the password as its value, since defaults apply to
  // undefined.
  const response = await fetch(`${service.url}/user/reset-password${address}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, password, confirm }).toString(),
  });
  return { status: response.status, text: await response.text(), headers: response.headers };
}

/**
 * Uses a new client for each attempt, so no earlier session is sent along, and returns the status
 * where signIn would throw on a refusal.
 */
const signInStatus = async (password: string) =>
  (await service.client().post('/api/auth/login', { email: DEMO_LEARNER.email, password })).status;

// The clock stands still within a test and is set again before each one, so the hour added by the
// last test cannot reach another.
beforeEach(() => {
  now = Date.now();
});

it('opens a form at the mailed link that sets the new password once and ends every session', async () => {
  const signedIn = service.client();
  // This session has to exist before the change, so that the 401 further down shows it was ended
  // by the new password.
  await signedIn.signIn();
  const link = await mailedLink();
  // Asks for at least 40 characters that need no escaping in a URL.
  expect(link).toMatch(new RegExp(`^${service.url}/user/reset-password\\?token=[\\w-]{40,}$`));

  const page = await fetch(link);
  expect(page.status).toBe(200);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  expect(page.headers.get('cache-control')).toBe('no-store');
  expect((await page.text()).match(/type="password"/g)).toHaveLength(2);

  const changed = await submit(tokenOf(link), 'New-Secret-42');
  expect([changed.status, changed.text]).toEqual([
    200,
    expect.stringContaining('Password changed'),
  ]);
  expect(await signInStatus(DEMO_LEARNER.password)).toBe(401);
  expect(await signInStatus('New-Secret-42')).toBe(200);
  expect((await signedIn.get('/api/user/notifications')).status).toBe(401);

  // A used link is refused both when opened and when submitted; the sign-in after it shows that
  // the second password was not taken.
  expect((await fetch(link)).status).toBe(400);
  expect((await submit(tokenOf(link), 'Other-Secret-42')).status).toBe(400);
  expect(await signInStatus('New-Secret-42')).toBe(200);
});

// The second row differs only in letter case, so the comparison of the two entries must be exact.
it.each([
  ['too short', 'short', 'short', 'Use 8 or more characters.'],
  ['typed twice differently', 'New-Secret-42', 'new-secret-42', 'The two passwords do not match.'],
])(
  'shows the form again for a password %s, and the link still works',
  async (_case, password, confirm, message) => {
    const token = tokenOf(await mailedLink());
    const refused = await submit(token, password, confirm);
    expect(refused.status).toBe(400);
    expect(refused.text).toContain(message);
    expect(refused.text).toContain('name="confirm"');
    // The old password still works after the refusal, so a rejected form changes nothing and does
    // not use up the token.
    expect(await signInStatus(DEMO_LEARNER.password)).toBe(200);
    expect((await submit(token, 'New-Secret-42')).status).toBe(200);
  },
);

it('answers a form too large to read with its own message and the form, and the link still works', async () => {
  const link = await mailedLink();
  // Takes the address from the form itself, with whatever query it carries, because a browser
  // would post there.
  const action = /<form method="post" action="([^"]+)"/.exec(await (await fetch(link)).text())![1];
  // Undoes the HTML escaping and removes the path that submit adds again:
  // "/user/reset-password?a=1&amp;b=2" becomes "?a=1&b=2".
  const address = action.replace(/&amp;/g, '&').replace('/user/reset-password', '');
  // The password is repeated as its confirmation, so the body exceeds 20,000 characters.
  const refused = await submit(tokenOf(link), 'x'.repeat(10_000), undefined, address);
  expect(refused.status).toBe(413);
  expect(refused.headers.get('content-type')).toMatch(/^text\/html/);
  expect(refused.text).toContain('Use at most 1024 characters.');
  expect(refused.text).toContain('name="confirm"');
  expect((await submit(tokenOf(link), 'New-Secret-42', undefined, address)).status).toBe(200);
});

it('of two submissions of one link sent at once, changes the password once', async () => {
  const token = tokenOf(await mailedLink());
  const answers = await Promise.all([
    submit(token, 'First-Secret-1'),
    submit(token, 'Second-Secret-2'),
  ]);
  // Either submission may win, so the statuses are sorted before they are compared.
  expect(answers.map((a) => a.status).sort()).toEqual([200, 400]);
});

it('refuses a link older than an hour, a made-up one and one without token', async () => {
  const link = await mailedLink();
  // The link is now 3,599,000 ms old and still opens; the next step makes it 3,601,000 ms, one
  // second past the hour.
  now += HOUR_MS - 1000;
  expect((await fetch(link)).status).toBe(200);
  now += 2000;
  expect((await fetch(link)).status).toBe(400);
  expect((await submit(tokenOf(link), 'New-Secret-42')).status).toBe(400);
  for (const address of ['/user/reset-password?token=made-up', '/user/reset-password']) {
    const page = await fetch(`${service.url}${address}`);
    expect([page.status, await page.text()]).toEqual([400, expect.stringContaining('not valid')]);
  }
  // None of the refused attempts touched the account.
  expect(await signInStatus(DEMO_LEARNER.password)).toBe(200);
});
