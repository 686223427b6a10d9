import { ConfigVersions } from '../../data/models/app/config_versions';
import { jsonHeaders } from '../../data/provider/header_sets';
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { installedVersion } from '../../platform/app_info';
import { asJsonMap, readObjectList } from '../../util/io/json_readers';
import { AppSettings } from '../constants/app_settings';
import { SettingService } from '../services/setting_service';
import { locator } from './locator';

/** Asks the configuration service about this version; never fails start-up. */
export async function setupConfig(): Promise<void> {
  if (!locator.isRegistered(ProviderNetWork) || !locator.isRegistered(SettingService)) return;
  const settingService = locator.get(SettingService);
  try {
    const answer = await locator
      .get(ProviderNetWork)
      .getMap(
        jsonHeaders(),
        { 'filter[version]': installedVersion(), 'filter[platform]': 'android' },
        `${AppSettings.configBaseUrl}/items/mobile_app_versions`,
      );
    const rows = readObjectList(answer, 'data', asJsonMap);
    if (rows.length === 0) return;
    const config = ConfigVersions.fromMap(rows[0]);
    await settingService.setConfigVersions(config);
    await settingService.changeIsDisplayItem(!config.hideOn);
    await settingService.changeIsForceUpgrade(config.forceUpgrade);
  } catch {
    // Offline or an unreadable answer: the flags of the last run stay.
  }
}
