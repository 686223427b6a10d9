/*
 * Builds the profile page, whose bloc works with the settings, the Google sign-in, the profile
 * repository and the download services.
 */
import { ProfileBloc } from '../../../bloc/profile/profile/profile_bloc';
import { ProfileRepository } from '../../../repositories/profile/profile_repository';
import { ProfileScreen } from '../../../view/screen/profile/profile_screen';
import type { RouteBuilder } from '../route_table';
import { downloadVideoServices } from '../download_routing';
import { Routing } from '../routing';
import { googleSignInService } from '../../../helpers/services/social_sign_in_services';

export const build: RouteBuilder = (scope) => {
  const settingService = Routing.settingService;
  // The bloc receives the download services themselves, where the downloads page gets a repository
  // instead.
  const bloc = scope.now(
    () =>
      new ProfileBloc(
        settingService,
        googleSignInService(),
        new ProfileRepository(settingService, Routing.providerNetWork),
        downloadVideoServices(),
      ),
  );
  return <ProfileScreen bloc={bloc} />;
};
