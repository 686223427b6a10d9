import { registerRootComponent } from 'expo';
import React from 'react';
import { Platform } from 'react-native';
import { Notifier } from '../bloc/notifier';
import { useNotifier } from '../bloc/hooks';
import { initIdentityPlatform } from '../../platform/identity_platform';
import { systemUi } from '../../platform/system_ui';
import { settlesWithin } from '../../util/app/settles_within';
import { devLog } from '../../util/app/dev_log';
import { SocialAuthService } from '../../helpers/services/social_auth_service';
// Home, where most starts open, is in the first load itself. The languages screen, which only a
// first start opens, is not: index.html asks for its file (with the shared modules it runs) at once
// on such a start (scripts/web/shape_first_load.js).
import '../routers/rows/home_row';
import { startRouteNames } from '../routers/app_linking';
import { RouteGenerator } from '../routers/route_generator';
import { SettingService } from '../services/setting_service';
import { SystemUIAdapter } from '../services/system_ui_adapter';
import { KovaloApp } from './kovalo_app';
import { loadFonts } from './load_fonts';
import { locator } from './locator';
import { localizationApp, prepareLocalization } from './localization_app';
import { startUpMediaServices } from './media_start_up';
import { setupConfig } from './setup_config';
import { setupLocatorApp } from './setup_locator_app';
import { ProviderNetWork } from '../../data/provider/provider_net_work';
import { learnTabUrls, prefetchLearnTab } from '../../repositories/learn/learn_repository';
import {
  prefetchMyCourses,
  subscribedCoursesUrl,
} from '../../repositories/my_courses/my_courses_requests';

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
  await startUpMediaServices();
  // A device loads the font files while the services start. A browser shows the first screen in a
  // fallback font and swaps the app's in: it asks for them once that screen is up, so that their
  // loader and files do not compete with the screen's code and data on a slow link.
  const web = Platform.OS === 'web';
  const fonts = web ? undefined : loadFonts();
  // A failed load is dealt with below; meanwhile it must not count as an unhandled rejection.
  fonts?.catch(() => undefined);
  await setupLocatorApp();
  const settingService = locator.get(SettingService);
  const network = locator.get(ProviderNetWork);
  network.markFirstScreenUrls([...learnTabUrls(), subscribedCoursesUrl()]);
  // A returning learner's first tab needs the catalogue, and a signed-in one's My Courses its list:
  // they start loading now, beside the version check (index.html already asks for their code).
  if (!settingService.isOpenLanguagesScreen()) {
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
  // A device waits a little for the fonts, then shows its first screen in the system font if they
  // are not there yet.
  if (fonts) await settlesWithin(fonts, fontWaitMs);
  await systemUi.hideSplash();
  rootView.value = localizationApp(<KovaloApp settingService={settingService} />, settingService);
  network.startUpDone();
  if (web) void loadFonts().catch(() => undefined);
}
