import type { SettingService } from '../../core/services/setting_service';
import { User } from '../../data/models/auth/user';
import { jsonHeaders } from '../../data/provider/header_sets';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { storeInformationUser } from '../../helpers/app/store_information_user';
import { isJsonMap, TypeMismatchError, type JsonMap } from '../../util/io/json';

/**
 * Posts a sign-in request and turns its answer into the signed-in state. The e-mail kept is the
 * typed one when given, else the one of the answer's user. Building and storing fail as mapped.
 */
export async function signInThrough(
  providerNetWork: ProviderNetWork,
  settingService: SettingService,
  url: string,
  body: JsonMap,
  typedEmail?: string,
): Promise<User> {
  const response = await providerNetWork.post(body, jsonHeaders(), url);
  try {
    if (!isJsonMap(response.data)) throw new TypeMismatchError('The user is not a JSON object');
    const user = User.fromMap(response.data);
    await storeInformationUser(settingService, typedEmail ?? user.email, response, user);
    return user;
  } catch (failure) {
    throw providerNetWork.handleError(failure);
  }
}
