/*
 * Builds the settings page; the language helper and the bloc are given the same settings service,
 * so they share one store.
 */
import { SettingBloc } from '../../../bloc/kovalo/setting/setting_bloc';
import { LanguagesHelper } from '../../../helpers/app/languages_helper';
import { SettingScreen } from '../../../view/screen/kovalo/setting_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const settingService = Routing.settingService;
  const bloc = scope.now(
    () => new SettingBloc(new LanguagesHelper(settingService), settingService),
  );
  return <SettingScreen bloc={bloc} />;
};
