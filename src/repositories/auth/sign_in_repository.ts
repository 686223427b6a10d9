/*
 * Sends the submitted e-mail and password to the login endpoint through signInThrough, which
 * builds the user, stores the signed-in state and maps a failure of either step.
 */
import type { SubmitSignIn } from '../../bloc/auth/sign_in/sign_in_event';
import { AppSettings } from '../../core/constants/app_settings';
import type { SettingService } from '../../core/services/setting_service';
import type { User } from '../../data/models/auth/user';
import type { ProviderNetWork } from '../../data/provider/provider_net_work';
import { signInThrough } from './sign_in_answer';

export class SignInRepository {
  constructor(
    private readonly providerNetWork: ProviderNetWork,
    private readonly settingService: SettingService,
  ) {}

  /** Signs in and keeps the typed e-mail with the session. */
  signIn(event: SubmitSignIn): Promise<User> {
    // The last argument wins over the e-mail in the answer's user whenever it is neither null nor
    // undefined.
    return signInThrough(
      this.providerNetWork,
      this.settingService,
      `${AppSettings.baseUrl}/api/auth/login`,
      { email: event.email, password: event.password },
      event.email,
    );
  }
}
