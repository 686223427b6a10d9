import { DEMO_LEARNER } from '../../demo_service/client/dev_controls';
import { locator } from '../core/functions/locator';
import { SettingService } from '../core/services/setting_service';
import { ProviderNetWork } from '../data/provider/provider_net_work';
import { createHttpClient } from '../platform/http';
import { signInThrough } from '../repositories/auth/sign_in_answer';

type Account = { email: string; password: string };

/** Signs in through the service's real sign-in request and stores the result as the app does. */
export function signInLearner(
  settings: SettingService,
  serviceUrl: string,
  account: Account = DEMO_LEARNER,
) {
  return signInThrough(
    new ProviderNetWork(settings, createHttpClient()),
    settings,
    `${serviceUrl}/api/auth/login`,
    { email: account.email, password: account.password },
    account.email,
  );
}

/** The same, into the registry's settings store. */
export function signInAs(serviceUrl: string, account: Account = DEMO_LEARNER) {
  return signInLearner(locator.get(SettingService), serviceUrl, account);
}
