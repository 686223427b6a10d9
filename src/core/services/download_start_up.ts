import { locator } from '../functions/locator';
import { DownloadVideoServices } from './download_video_services';
import type { SettingService } from './setting_service';

/**
 * A device's download queue, built at start-up, which first removes what copies killed with the app
 * left behind. Resolves with its registration, made in the registry's order.
 */
export async function startDownloadVideoServices(
  settingService: SettingService,
): Promise<() => void> {
  const services = new DownloadVideoServices(settingService, new Map());
  await services.removeLeftovers();
  return () => locator.registerLazySingleton(DownloadVideoServices, () => services);
}
