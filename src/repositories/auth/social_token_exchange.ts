/*
 * Trades a token from Google or Apple for a signed-in user, each at its own endpoint, through
 * signInThrough. The constructor's fields are protected because MyCoursesRepository extends this
 * class and makes its own request with them.
 */
import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import type { User } from '../../data/models/auth/user';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { signInThrough } from './sign_in_answer';

/** The Google and Apple token exchanges, shared by every place that offers social sign-in. */
export class SocialTokenExchange {
  constructor(
    protected readonly providerNetWork: ProviderNetWork,
    protected readonly settingService: SettingService,
  ) {}

  /**
   * No typed e-mail is passed, so the one stored with the session is that of the answer's user;
   * the same holds for signInApple.
   */
  signInGoogle(accessToken: string): Promise<User> {
    return signInThrough(
      this.providerNetWork,
      this.settingService,
      `${AppSettings.baseUrl}/api/auth/oauth2/google/login`,
      { googleAccToken: accessToken, visitor: null, notificationToken: null },
    );
  }

  signInApple(idToken: string): Promise<User> {
    return signInThrough(
      this.providerNetWork,
      this.settingService,
      `${AppSettings.baseUrl}/api/auth/oauth2/apple/login`,
      { id_token: idToken, visitor: null, notificationToken: null },
    );
  }
}
