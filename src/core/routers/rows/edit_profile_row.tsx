/*
 * Builds the profile editing page, with its bloc made at once and not on first use.
 */
import { EditProfileBloc } from '../../../bloc/profile/edit_profile/edit_profile_bloc';
import { EditProfileRepository } from '../../../repositories/profile/edit_profile_repository';
import { EditProfileScreen } from '../../../view/screen/profile/edit_profile_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const settingService = Routing.settingService;
  // The bloc and its repository share one settings service, so both work on the same stored
  // settings.
  const bloc = scope.now(
    () =>
      new EditProfileBloc(
        settingService,
        new EditProfileRepository(settingService, Routing.providerNetWork),
      ),
  );
  return <EditProfileScreen bloc={bloc} />;
};
