/*
 * Builds the sign-in page: the settings service is used both by the bloc directly and by the
 * repository beside the network service.
 */
import { SignInBloc } from '../../../bloc/auth/sign_in/sign_in_bloc';
import { SignInRepository } from '../../../repositories/auth/sign_in_repository';
import { SignInScreen } from '../../../view/screen/auth/sign_in_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const settingService = Routing.settingService;
  const bloc = scope.now(
    () =>
      new SignInBloc(settingService, new SignInRepository(Routing.providerNetWork, settingService)),
  );
  return <SignInScreen bloc={bloc} />;
};
