/*
 * Takes the demo learner through a forgotten password: a request puts a mail in the demo mailbox,
 * its link opens a page, and that page sets the new password. Sign-in requests sent outside the
 * browser then show which password the server accepts. The order matters, since the link works for
 * one change only.
 */
import { DEMO_LEARNER, readMailbox } from '../demo_service/client/dev_controls';
import { expect, keepScreenshot, test, typeInto } from './support/fixtures';

const signInStatus = async (demoUrl: string, password: string) =>
  (
    await fetch(`${demoUrl}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_LEARNER.email, password }),
    })
  ).status;

test.describe('forgotten password', () => {
  test('the mailed reset link opens a page that sets a new password once', async ({
    page,
    demoUrl,
  }, info) => {
    // The request of the app's forgotten-password screen: the e-mail as the last path segment.
    const request = await fetch(
      `${demoUrl}/api/auth/account/resetpassword/code/${DEMO_LEARNER.email}`,
    );
    expect(request.status).toBe(200);
    const [mail] = await readMailbox(demoUrl, DEMO_LEARNER.email);

    await page.goto(mail.link!);
    // Exact, because the label of the second field begins with the same words.
    const password = page.getByLabel('New password', { exact: true });
    const again = page.getByLabel('New password again');
    const submit = page.getByRole('button', { name: 'Change password' });
    await typeInto(password, 'New-Secret-42');
    await typeInto(again, 'New-Secret-24');
    await submit.click();
    await expect(page.getByRole('alert')).toContainText('The two passwords do not match.');
    await keepScreenshot(page, info, 'mismatch');

    // The refused mismatch has not used the link up: the same open page can send again.
    await typeInto(password, 'New-Secret-42');
    await typeInto(again, 'New-Secret-42');
    await submit.click();
    await expect(page.getByRole('heading', { name: 'Password changed' })).toBeVisible();
    await keepScreenshot(page, info, 'changed');
    expect(await signInStatus(demoUrl, 'New-Secret-42')).toBe(200);
    // The old password must stop working, not just the new one start.
    expect(await signInStatus(demoUrl, DEMO_LEARNER.password)).toBe(401);

    // Back in the history and sent again: the link is used up.
    await page.goto(mail.link!);
    await expect(page.getByRole('alert')).toContainText('not valid any more');
  });
});
