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
  private readonly selectLangCodeField = lazyNotifier(() => this.settingService.getLangCode());
  readonly versionApp = new Notifier('');

  constructor(
    private readonly languagesHelper: LanguagesHelper,
    private readonly settingService: SettingService,
  ) {
    super(new SettingInitial());
    this.versionApp.value = installedVersion();
  }

  get selectLangCode(): Notifier<string> {
    return this.selectLangCodeField();
  }

  /** The page stays open; the whole app is rebuilt in the new language and direction. */
  changeLanguage(code: string): void {
    this.selectLangCode.value = code;
    void this.languagesHelper.changeLocale(code);
  }

  async routeToSetting(): Promise<void> {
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
  }
}
