import { locator } from '../core/functions/locator';
import { ProviderNetWork } from '../data/provider/provider_net_work';
import { SettingService } from '../core/services/setting_service';
import { signInThrough } from '../repositories/auth/sign_in_answer';
import { DEMO_LEARNER } from '../../demo_service/client/dev_controls';

/** Signs in through the service's real sign-in request and stores the result as the app does. */
export async function signInAs(
  url: string,
  account: { email: string; password: string } = DEMO_LEARNER,
) {
  return signInThrough(
    locator.get(ProviderNetWork),
    locator.get(SettingService),
    `${url}/api/auth/login`,
    { email: account.email, password: account.password },
    account.email,
  );
}
