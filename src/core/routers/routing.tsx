import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { locator } from '../functions/locator';
import { SettingService } from '../services/setting_service';

/**
 * Shortcuts to the registry's services for the route rows and the views they build. Kept apart
 * from the route generator, so that nothing a row imports leads back to the route table.
 */
export class Routing {
  private static settings?: SettingService;
  private static network?: ProviderNetWork;

  static get settingService(): SettingService {
    return (Routing.settings ??= locator.get(SettingService));
  }

  static get providerNetWork(): ProviderNetWork {
    return (Routing.network ??= locator.get(ProviderNetWork));
  }

  /** Tests only: the registry was refilled. */
  static resetShortcuts(): void {
    Routing.settings = undefined;
    Routing.network = undefined;
  }
}
