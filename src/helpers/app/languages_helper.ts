import { Notifier } from '../../core/bloc/notifier';
import { i18n, supportedLanguage } from '../../core/functions/localization';
import { NavigationService } from '../../core/services/navigation_service';
import type { SettingService } from '../../core/services/setting_service';

export const directionLangLTR: Readonly<Record<string, boolean>> = {
  ar: false,
  en: true,
  fr: true,
  ro: true,
  ru: true,
  tr: true,
  zh: true,
};

/** Bumped to rebuild every view at once (language and direction changes). */
export const appUpdates = new Notifier(0);

export class LanguagesHelper {
  constructor(private readonly settingService: SettingService) {}

  getDirectionIsLTR(code: string): boolean {
    return directionLangLTR[code] ?? true;
  }

  async changeLocale(code: string): Promise<void> {
    await this.store(code);
    if (NavigationService.isMounted) {
      const shown = await i18n.changeLanguage(code);
      // A table that could not load leaves the screen as it was: the store says the same.
      if (shown !== null && shown !== supportedLanguage(code)) await this.store(shown);
    }
    await this.forceAppUpdate();
  }

  private async store(code: string): Promise<void> {
    await this.settingService.setLangCode(code);
    await this.settingService.updateLTR(this.getDirectionIsLTR(code));
  }

  async forceAppUpdate(): Promise<void> {
    appUpdates.value = appUpdates.value + 1;
  }
}
