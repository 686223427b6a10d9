/*
 * Holds the values the settings page shows and passes the user's changes on to the services. The
 * state object stays the initial one; what changes lives in notifiers, filled from the stored
 * settings when the bloc is built. Each change updates its notifier first and then calls the
 * service or language helper without waiting, while the remaining methods open pages or the store
 * link.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { lazyNotifier, Notifier } from '../../../core/bloc/notifier';
import { AppSettings } from '../../../core/constants/app_settings';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import type { LanguagesHelper } from '../../../helpers/app/languages_helper';
import { openBrowser } from '../../../helpers/ui/open_browser';
import { installedVersion } from '../../../platform/app_info';

export abstract class SettingEvent {}
export class SettingInitial {}

/** The settings page's controller, also behind the about tab's entries; it handles no events. */
export class SettingBloc extends Bloc<SettingEvent, SettingInitial> {
  /**
   * The arrow puts off reading the service until lazyNotifier calls it, so this field does not
   * need the constructor's parameter while it is being initialised.
   */
  private readonly selectLangCodeField = lazyNotifier(() => this.settingService.getLangCode());
  readonly versionApp = new Notifier('');
  /** The next lesson starts by itself when one ends. */
  readonly autoPlayNext: Notifier<boolean>;
  /** Lesson copies wait for Wi-Fi rather than use a metered connection. */
  readonly wifiOnlyDownloads: Notifier<boolean>;

  constructor(
    private readonly languagesHelper: LanguagesHelper,
    private readonly settingService: SettingService,
  ) {
    super(new SettingInitial());
    this.versionApp.value = installedVersion();
    this.autoPlayNext = new Notifier(settingService.isAutoPlayNext());
    this.wifiOnlyDownloads = new Notifier(settingService.isWifiOnlyDownloads());
  }

  changeAutoPlayNext(): void {
    // The notifier is flipped first and then read again for the service: from false, both end up
    // with true.
    this.autoPlayNext.value = !this.autoPlayNext.value;
    void this.settingService.changeAutoPlayNext(this.autoPlayNext.value);
  }

  changeWifiOnlyDownloads(): void {
    this.wifiOnlyDownloads.value = !this.wifiOnlyDownloads.value;
    // The promise is not awaited, so the switch does not wait for the setting to be stored.
    void this.settingService.changeWifiOnlyDownloads(this.wifiOnlyDownloads.value);
  }

  get selectLangCode(): Notifier<string> {
    return this.selectLangCodeField();
  }

  /** The page stays open; the whole app is rebuilt in the new language and direction. */
  changeLanguage(code: string): void {
    // Set before the locale change is requested, so the selection on the page does not wait for
    // it.
    this.selectLangCode.value = code;
    void this.languagesHelper.changeLocale(code);
  }

  async routeToSetting(): Promise<void> {
    // The push is not awaited, so the returned promise does not tell when the page is closed.
    NavigationService.push(RouteNames.setting);
  }

  async openRateApp(): Promise<void> {
    await openBrowser(AppSettings.storeUrl, 'Rate App');
  }

  async routePrivacyPolicy(): Promise<void> {
    NavigationService.push(RouteNames.privacyPolicy);
  }

  async routeTermsConditions(): Promise<void> {
    NavigationService.push(RouteNames.termsConditions);
  }

  protected override onClose(): void {
    this.selectLangCode.dispose();
    this.versionApp.dispose();
    this.autoPlayNext.dispose();
    this.wifiOnlyDownloads.dispose();
  }
}
