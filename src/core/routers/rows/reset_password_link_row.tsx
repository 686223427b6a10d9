/*
 * Builds the reset link page for the e-mail in the route arguments.
 */
import { ResetPasswrodLinkBloc } from '../../../bloc/auth/reset_passwrod_link/reset_passwrod_link_bloc';
import { ResetPasswordLinkRepository } from '../../../repositories/auth/reset_password_link_repository';
import { ResetPasswordLinkScreen } from '../../../view/screen/auth/reset_password_link_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope, args) => {
  // Route arguments are not checked at run time, so the value is held as unknown and only a string
  // is passed on to the repository.
  const email: unknown = args?.email;
  const repository = new ResetPasswordLinkRepository(
    Routing.providerNetWork,
    typeof email === 'string' ? email : '',
  );
  const bloc = scope.now(() => new ResetPasswrodLinkBloc(repository));
  return <ResetPasswordLinkScreen bloc={bloc} />;
};
