import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { createHttpClient } from '../../platform/http';
import { DownloadVideoServices } from '../services/download_video_services';
import { SettingService } from '../services/setting_service';
import { locator } from './locator';

/** Builds the process-wide services in order and registers each as a lazy singleton. */
export async function setupLocatorApp(): Promise<void> {
  const settingService = await SettingService.getInstance();
  const providerNetWork = new ProviderNetWork(settingService, createHttpClient());
  const downloadVideoServices = new DownloadVideoServices(settingService, new Map());
  await downloadVideoServices.removeLeftovers();
  locator.registerLazySingleton(SettingService, () => settingService);
  locator.registerLazySingleton(ProviderNetWork, () => providerNetWork);
  locator.registerLazySingleton(DownloadVideoServices, () => downloadVideoServices);
  await locator.allReady();
}
