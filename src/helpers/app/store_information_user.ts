import type { SettingService } from '../../core/services/setting_service';
import type { User } from '../../data/models/auth/user';
import type { NetResponse } from '../../data/provider/provider_net_work';

/** The name and value of the first cookie the answer sets; empty when it sets none. */
function sessionOf(response: NetResponse): string {
  const entry = Object.entries(response.headers).find(
    ([name, value]) => name.toLowerCase() === 'set-cookie' && value !== undefined,
  );
  const values = entry?.[1] ?? [];
  const first = (Array.isArray(values) ? values[0] : values) ?? '';
  return first.split(';')[0];
}

/**
 * Turns a successful sign-in answer into the signed-in state: the user, the e-mail, the session
 * cookie, then the signed-in flag, each write awaited before the next. Returns the session.
 */
export async function storeInformationUser(
  settingService: SettingService,
  email: string,
  response: NetResponse,
  user: User,
): Promise<string> {
  const session = sessionOf(response);
  await settingService.setUser(user);
  await settingService.setEmail(email);
  await settingService.setSession(session);
  await settingService.changeIsAuth(true);
  return session;
}
