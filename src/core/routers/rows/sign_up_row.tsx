/*
 * Builds the sign-up page, whose bloc depends on a repository over the network service and on
 * nothing else.
 */
import { SignUpBloc } from '../../../bloc/auth/sign_up/sign_up_bloc';
import { SignUpRepository } from '../../../repositories/auth/sign_up_repository';
import { SignUpScreen } from '../../../view/screen/auth/sign_up_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const bloc = scope.now(() => new SignUpBloc(new SignUpRepository(Routing.providerNetWork)));
  return <SignUpScreen bloc={bloc} />;
};
