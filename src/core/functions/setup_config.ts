import { ConfigVersions } from '../../data/models/app/config_versions';
import { jsonHeaders } from '../../data/provider/header_sets';
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { installedVersion } from '../../platform/app_info';
import { asJsonMap } from '../../util/io/json_readers';
import { AppSettings } from '../constants/app_settings';
import { SettingService } from '../services/setting_service';
import { locator } from './locator';
import { versionQuery, versionRequestPath } from './version_request';

// Start-up waits this long at most for the answer; later it is as good as none.
export const versionRequestTimeoutMs = 5_000;

/** Asks the configuration service about this version; never fails start-up. */
export async function setupConfig(): Promise<void> {
  if (!locator.isRegistered(ProviderNetWork) || !locator.isRegistered(SettingService)) return;
  const settingService = locator.get(SettingService);
  try {
    const answer = await locator
      .get(ProviderNetWork)
      .getMap(
        jsonHeaders(),
        versionQuery(installedVersion()),
        `${AppSettings.configBaseUrl}${versionRequestPath}`,
        versionRequestTimeoutMs,
      );
    // No rows, or no list at all, keeps the flags; only the first row is read.
    const rows = answer.data;
    if (!Array.isArray(rows) || rows.length === 0) return;
    const config = ConfigVersions.fromMap(asJsonMap(rows[0]));
    await settingService.setConfigVersions(config);
    await settingService.changeIsDisplayItem(!config.hideOn);
    await settingService.changeIsForceUpgrade(config.forceUpgrade);
  } catch {
    // Offline or an unreadable answer: the flags of the last run stay.
  }
}
