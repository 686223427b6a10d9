import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { AppleSignInService } from '../../helpers/services/apple_sign_in_service';
import { GoogleSignInService } from '../../helpers/services/google_sign_in_service';
import { createHttpClient } from '../../platform/http';
import { createGoogleSignInClient, defaultIdentityService } from '../../platform/social_sign_in';
import { DownloadVideoServices } from '../services/download_video_services';
import { SettingService } from '../services/setting_service';
import { locator } from './locator';

/** Builds the process-wide services in order and registers each as a lazy singleton. */
export async function setupLocatorApp(): Promise<void> {
  const settingService = await SettingService.getInstance();
  const providerNetWork = new ProviderNetWork(settingService, createHttpClient());
  const downloadVideoServices = new DownloadVideoServices(settingService, new Map());
  await downloadVideoServices.removeLeftovers();
  const googleSignInService = new GoogleSignInService(createGoogleSignInClient(['email']));
  const appleSignInService = new AppleSignInService(defaultIdentityService());
  locator.registerLazySingleton(SettingService, () => settingService);
  locator.registerLazySingleton(ProviderNetWork, () => providerNetWork);
  locator.registerLazySingleton(DownloadVideoServices, () => downloadVideoServices);
  locator.registerLazySingleton(GoogleSignInService, () => googleSignInService);
  locator.registerLazySingleton(AppleSignInService, () => appleSignInService);
  await locator.allReady();
}
