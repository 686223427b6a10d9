/*
 * Creates the settings first, because the network provider and the downloads are both built from
 * them, and fills the locator afterwards.
 */
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { createHttpClient } from '../../platform/http';
import { startDownloadVideoServices } from '../services/download_start_up';
import { SettingService } from '../services/setting_service';
import { locator } from './locator';

/** Builds the process-wide services in order and registers each as a lazy singleton. */
export async function setupLocatorApp(): Promise<void> {
  const settingService = await SettingService.getInstance();
  const providerNetWork = new ProviderNetWork(settingService, createHttpClient());
  const registerDownloads = await startDownloadVideoServices(settingService);
  locator.registerLazySingleton(SettingService, () => settingService);
  locator.registerLazySingleton(ProviderNetWork, () => providerNetWork);
  // The downloads hand back their registration as a function, to be run once the settings and the
  // network provider are registered.
  registerDownloads();
  await locator.allReady();
}
