/*
 * Keeps one selected language code in a notifier taken from the settings service and disposed of
 * when the bloc closes.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { lazyNotifier } from '../../../core/bloc/notifier';
import type { SettingService } from '../../../core/services/setting_service';
import type { LanguagesHelper } from '../../../helpers/app/languages_helper';

export abstract class LanguagesEvent {}
export class LanguagesInitial {}

/** The languages screen's controller: it handles no events, only its selected code. */
export class LanguagesBloc extends Bloc<LanguagesEvent, LanguagesInitial> {
  /**
   * The setting is read inside a function because a field initialiser can run before the
   * constructor's parameter properties are assigned.
   */
  private readonly selectLangCodeField = lazyNotifier(() => this.settingService.getLangCode());

  constructor(
    readonly settingService: SettingService,
    readonly languagesHelper: LanguagesHelper,
  ) {
    super(new LanguagesInitial());
  }

  get selectLangCode() {
    return this.selectLangCodeField();
  }

  protected override onClose(): void {
    this.selectLangCode.dispose();
  }
}
