/*
 * Signs the demo learner in with the app's network layer and leaves the result in the given
 * settings. The login answer is used twice: its data becomes the User, and the whole response goes
 * to storeInformationUser along with it.
 */
import { DEMO_LEARNER } from '../../demo_service/client/dev_controls';
import type { SettingService } from '../core/services/setting_service';
import { User } from '../data/models/auth/user';
import { jsonHeaders } from '../data/provider/header_sets';
import { ProviderNetWork } from '../data/provider/provider_net_work';
import { storeInformationUser } from '../helpers/app/store_information_user';
import { createHttpClient } from '../platform/http';
import { asJsonMap } from '../util/io/json_readers';

/** The seeded learner signed in through the real sign-in request, stored as the app stores it. */
export async function signInLearner(settings: SettingService, serviceUrl: string): Promise<void> {
  const network = new ProviderNetWork(settings, createHttpClient());
  // The request carries plain JSON headers, as no session exists yet.
  const response = await network.post(
    { email: DEMO_LEARNER.email, password: DEMO_LEARNER.password },
    jsonHeaders(),
    `${serviceUrl}/api/auth/login`,
  );
  const user = User.fromMap(asJsonMap(response.data));
  await storeInformationUser(settings, DEMO_LEARNER.email, response, user);
}
