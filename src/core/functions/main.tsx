import { registerRootComponent } from 'expo';
import React from 'react';
import { Platform } from 'react-native';
import { Notifier } from '../bloc/notifier';
import { useNotifier } from '../bloc/hooks';
import { initIdentityPlatform } from '../../platform/social_sign_in';
import { systemUi } from '../../platform/system_ui';
import { settlesWithin } from '../../util/app/settles_within';
import { devLog } from '../../util/app/dev_log';
import { SocialAuthService } from '../../helpers/services/social_auth_service';
// The pages a start can open are in the first load itself: loaded lazily, they would share
// modules with later screens and wait for the web build's shared chunk (deferred_chunks.ts).
import '../routers/rows/languages_row';
import '../routers/rows/home_row';
import { startRouteNames } from '../routers/app_linking';
import { RouteGenerator } from '../routers/route_generator';
import { NotificationsServices } from '../services/notifications_services';
import { SettingService } from '../services/setting_service';
import { SystemUIAdapter } from '../services/system_ui_adapter';
import { initBackgroundServices } from './background_services';
import { KovaloApp } from './kovalo_app';
import { loadSharedChunk } from './deferred_chunks';
import { loadFonts } from './load_fonts';
import { locator } from './locator';
import { localizationApp, prepareLocalization } from './localization_app';
import { setupConfig } from './setup_config';
import { setupLocatorApp } from './setup_locator_app';
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { prefetchLearnTab } from '../../repositories/learn/learn_repository';
import { prefetchMyCourses } from '../../repositories/my_courses/my_courses_requests';

const rootView = new Notifier<React.ReactElement | null>(null);

// Past this a device shows its first screen in the system font (its font files are inside the app and
// normally load at once; a failed load must not keep the app from showing).
export const fontWaitMs = 2_000;

// The platform needs a root component at once; it stays empty under the splash until start-up ends.
function Root() {
  return useNotifier(rootView);
}

/** Start-up, each step awaited before the next. */
export async function main(): Promise<void> {
  registerRootComponent(Root);
  await systemUi.keepSplash();
  // Without the Firebase files a development build starts all the same, without social sign-in.
  SocialAuthService.available = await initIdentityPlatform().then(
    () => true,
    (failure: unknown) => {
      devLog('SOCIAL AUTH', failure instanceof Error ? failure.message : String(failure));
      return false;
    },
  );
  await initBackgroundServices();
  await NotificationsServices.init();
  // The font files load while the services start.
  const fonts = loadFonts();
  // A failed load is dealt with below; meanwhile it must not count as an unhandled rejection.
  fonts.catch(() => undefined);
  await setupLocatorApp();
  const settingService = locator.get(SettingService);
  // A returning learner's first tab needs the web build's shared chunk and the catalogue, and a
  // signed-in one's My Courses its list: they start loading now, beside the version check.
  if (!settingService.isOpenLanguagesScreen()) {
    void loadSharedChunk();
    const network = locator.get(ProviderNetWork);
    if (settingService.isDisplayItem()) prefetchLearnTab(settingService, network);
    if (settingService.isAuthenticated()) prefetchMyCourses(settingService, network);
  }
  await setupConfig();
  await prepareLocalization(settingService);
  await SystemUIAdapter.setOverlayStyle(true, true);
  // The pages that open first are in place before the root view shows, so nothing blank flashes.
  const firstRoute = RouteGenerator.initialRouteName(settingService);
  const visitor = {
    isFirstRun: settingService.isOpenLanguagesScreen(),
    isSignedIn: settingService.isAuthenticated(),
  };
  // A row that does not arrive now is tried again by its page, which says why it is missing.
  await Promise.all(
    startRouteNames(firstRoute, visitor).map((name) =>
      RouteGenerator.load(name).catch(() => false),
    ),
  );
  // Browsers swap the fonts in when they arrive; a device waits a little for them, then shows its
  // first screen in the system font if they are not there yet.
  if (Platform.OS !== 'web') await settlesWithin(fonts, fontWaitMs);
  await systemUi.hideSplash();
  rootView.value = localizationApp(<KovaloApp settingService={settingService} />, settingService);
}
