/*
 * Builds the languages page, whose bloc and helper share one settings service.
 */
import { LanguagesBloc } from '../../../bloc/app/languages/languages_bloc';
import { LanguagesHelper } from '../../../helpers/app/languages_helper';
import { LanguagesScreen } from '../../../view/screen/app/languages_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const settingService = Routing.settingService;
  const bloc = scope.lazy(
    () => new LanguagesBloc(settingService, new LanguagesHelper(settingService)),
  );
  // The getter itself is passed, not its result, so the screen decides when the bloc is made.
  return <LanguagesScreen bloc={bloc} />;
};
