import { registerRootComponent } from 'expo';
import React from 'react';
import { Notifier } from '../bloc/notifier';
import { useNotifier } from '../bloc/hooks';
import { initIdentityPlatform } from '../../platform/social_sign_in';
import { systemUi } from '../../platform/system_ui';
import { settlesWithin } from '../../util/app/settles_within';
import { Routing } from '../routers/routing';
import { SettingService } from '../services/setting_service';
import { SystemUIAdapter } from '../services/system_ui_adapter';
import { KovaloApp } from './kovalo_app';
import { loadFonts } from './load_fonts';
import { locator } from './locator';
import { localizationApp, prepareLocalization } from './localization_app';
import { setupConfig } from './setup_config';
import { setupLocatorApp } from './setup_locator_app';

const rootView = new Notifier<React.ReactElement | null>(null);

// Past this the first screen shows in the system font; the page takes the app's fonts once they are
// there (the browser swaps them in, a device has them in the app and loads them at once).
export const fontWaitMs = 2_000;

// The platform needs a root component at once; it stays empty under the splash until start-up ends.
function Root() {
  return useNotifier(rootView);
}

/** Start-up, each step awaited before the next. */
export async function main(): Promise<void> {
  registerRootComponent(Root);
  await systemUi.keepSplash();
  await initIdentityPlatform();
  // The font files load while the services start; the first screen waits a little for them.
  const fonts = loadFonts();
  await setupLocatorApp();
  await setupConfig();
  const settingService = locator.get(SettingService);
  await prepareLocalization(settingService);
  await SystemUIAdapter.setOverlayStyle(true, true);
  // The first page is in place before the root view shows, so nothing blank flashes.
  await Routing.load(Routing.initialRouteName(settingService));
  await settlesWithin(fonts, fontWaitMs);
  await systemUi.hideSplash();
  rootView.value = localizationApp(<KovaloApp settingService={settingService} />, settingService);
}
