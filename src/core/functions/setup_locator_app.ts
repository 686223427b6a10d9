import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { AppleSignInService } from '../../helpers/services/apple_sign_in_service';
import { GoogleSignInService } from '../../helpers/services/google_sign_in_service';
import { createHttpClient } from '../../platform/http';
import { createGoogleSignInClient, defaultIdentityService } from '../../platform/social_sign_in';
import { startDownloadVideoServices } from '../services/download_start_up';
import { SettingService } from '../services/setting_service';
import { locator } from './locator';

/** Builds the process-wide services in order and registers each as a lazy singleton. */
export async function setupLocatorApp(): Promise<void> {
  const settingService = await SettingService.getInstance();
  const providerNetWork = new ProviderNetWork(settingService, createHttpClient());
  const registerDownloads = await startDownloadVideoServices(settingService);
  const googleSignInService = new GoogleSignInService(createGoogleSignInClient(['email']));
  const appleSignInService = new AppleSignInService(defaultIdentityService());
  locator.registerLazySingleton(SettingService, () => settingService);
  locator.registerLazySingleton(ProviderNetWork, () => providerNetWork);
  registerDownloads();
  locator.registerLazySingleton(GoogleSignInService, () => googleSignInService);
  locator.registerLazySingleton(AppleSignInService, () => appleSignInService);
  await locator.allReady();
}
