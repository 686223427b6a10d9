/*
 * Builds the on-boarding page, joining the settings, a repository and the two social sign-in
 * services in one bloc.
 */
import { OnBoardingBloc } from '../../../bloc/app/on_boarding/on_boarding_bloc';
import { OnBoardingRepository } from '../../../repositories/app/on_boarding_repository';
import { OnBoardingScreen } from '../../../view/screen/app/on_boarding_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';
import {
  appleSignInService,
  googleSignInService,
} from '../../../helpers/services/social_sign_in_services';

export const build: RouteBuilder = (scope) => {
  const settingService = Routing.settingService;
  // The sign-in services are asked for inside the factory, so they are obtained together with the
  // bloc and not when this module loads.
  const bloc = scope.now(
    () =>
      new OnBoardingBloc(
        settingService,
        new OnBoardingRepository(Routing.providerNetWork, settingService),
        googleSignInService(),
        appleSignInService(),
      ),
  );
  return <OnBoardingScreen bloc={bloc} />;
};
