import type { Page } from '@playwright/test';
import { DEMO_LEARNER } from '../../demo_service/client/dev_controls';

/**
 * Signs the demo learner in through the service, as the sign-in screen would: the session cookie
 * lands in the browser's jar, the user and the signed-in flag in the app's stored settings.
 */
export async function signInLearner(page: Page): Promise<void> {
  const answer = await page.request.post('/api/auth/login', {
    data: { email: DEMO_LEARNER.email, password: DEMO_LEARNER.password },
  });
  if (!answer.ok()) throw new Error(`sign-in refused: ${answer.status()}`);
  const user = await answer.text();
  await page.evaluate(
    ({ user, email }) => {
      localStorage.setItem('kovalo.user_key', `s:${user}`);
      localStorage.setItem('kovalo.email_key', `s:${email}`);
      localStorage.setItem('kovalo.is_auth_key', 'b:true');
    },
    { user, email: DEMO_LEARNER.email },
  );
  await page.reload();
}
