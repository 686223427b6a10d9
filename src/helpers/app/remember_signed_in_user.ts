import type { SettingService } from '../../core/services/setting_service';
import type { User } from '../../data/models/auth/user';

/** A sign-in's own writes after the answer was stored: flag, user, then the missing-profile mark. */
export async function rememberSignedInUser(
  settingService: SettingService,
  user: User,
): Promise<void> {
  await settingService.changeIsAuth(true);
  await settingService.setUser(user);
  await settingService.changeMissInformationUser(user.contactNumber === '');
}
