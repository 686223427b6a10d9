import { act, render, waitFor } from '@testing-library/react-native';
import { configureAppSettings } from '../core/constants/app_settings';
import { KovaloApp } from '../core/functions/kovalo_app';
import { i18n } from '../core/functions/localization';
import { localizationApp, prepareLocalization } from '../core/functions/localization_app';
import { locator } from '../core/functions/locator';
import { setupConfig } from '../core/functions/setup_config';
import { setupLocatorApp } from '../core/functions/setup_locator_app';
import { RouteGenerator } from '../core/routers/route_generator';
import { Routing } from '../core/routers/routing';
import { NavigationService } from '../core/services/navigation_service';
import { SettingService } from '../core/services/setting_service';
import { closeAllModals } from '../helpers/ui/modal_host';
import { clearFakeCredentials } from '../platform/credentials/impl.fake';
import { requestsAnswered } from '../platform/http/impl.fake';
import { resetFakeNetwork } from '../platform/network/impl.fake';
import { clearFakeStore } from '../platform/storage/impl.fake';
import { unreachableServiceUrl } from './demo_service';

/** Start-up as on a device (registry, version request, language), then the app rendered. */
export async function startTestApp(serviceUrl = unreachableServiceUrl) {
  configureAppSettings({ baseUrl: serviceUrl, configBaseUrl: serviceUrl, webBaseUrl: serviceUrl });
  await bootServices();
  const settingService = locator.get(SettingService);
  const view = render(
    localizationApp(<KovaloApp settingService={settingService} />, settingService),
  );
  // The first page's module may still be loading on a busy machine.
  await waitFor(() => expect(NavigationService.isMounted).toBe(true), { timeout: 10_000 });
  await appSettled();
  return { settingService, view };
}

/** Waits until the app has had the answer to every request it sent, and has drawn what follows. */
export async function appSettled(): Promise<void> {
  await act(() => requestsAnswered());
}

export async function bootServices(): Promise<SettingService> {
  locator.resetForTests();
  Routing.resetShortcuts();
  await setupLocatorApp();
  await setupConfig();
  const settingService = locator.get(SettingService);
  await prepareLocalization(settingService);
  await RouteGenerator.load(RouteGenerator.initialRouteName(settingService));
  return settingService;
}

/** A first launch: nothing stored, English, no dialogs left from an earlier test. */
export async function resetDevice(): Promise<void> {
  clearFakeStore();
  clearFakeCredentials();
  resetFakeNetwork();
  await act(async () => closeAllModals());
  await i18n.changeLanguage('en');
}
