/*
 * Builds the Kovalo tab on a settings bloc of its own, wired as on the settings page, and passes
 * the surrounding page's home bloc on to the screen.
 */
import { SettingBloc } from '../../../bloc/kovalo/setting/setting_bloc';
import { LanguagesHelper } from '../../../helpers/app/languages_helper';
import { KovaloScreen } from '../../../view/screen/kovalo/kovalo_screen';
import type { HomeTabRow } from '../home_tabs';
import { Routing } from '../routing';

export const build: HomeTabRow['build'] = (scope, homeBloc) => {
  const settingService = Routing.settingService;
  const bloc = scope.now(
    () => new SettingBloc(new LanguagesHelper(settingService), settingService),
  );
  return <KovaloScreen bloc={bloc} homeBloc={homeBloc} />;
};
