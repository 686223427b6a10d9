import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { AppleSignInService } from '../../helpers/services/apple_sign_in_service';
import { GoogleSignInService } from '../../helpers/services/google_sign_in_service';
import { locator } from '../functions/locator';
import { SettingService } from '../services/setting_service';

/**
 * Shortcuts to the registry's services for the route rows and the views they build. Kept apart
 * from the route generator, so that nothing a row imports leads back to the route table.
 */
export class Routing {
  private static settings?: SettingService;
  private static network?: ProviderNetWork;
  private static google?: GoogleSignInService;
  private static apple?: AppleSignInService;

  static get settingService(): SettingService {
    return (Routing.settings ??= locator.get(SettingService));
  }

  static get providerNetWork(): ProviderNetWork {
    return (Routing.network ??= locator.get(ProviderNetWork));
  }

  static get googleSignInService(): GoogleSignInService {
    return (Routing.google ??= locator.get(GoogleSignInService));
  }

  static get appleSignInService(): AppleSignInService {
    return (Routing.apple ??= locator.get(AppleSignInService));
  }

  /** Tests only: the registry was refilled. */
  static resetShortcuts(): void {
    Routing.settings = undefined;
    Routing.network = undefined;
    Routing.google = undefined;
    Routing.apple = undefined;
  }
}
