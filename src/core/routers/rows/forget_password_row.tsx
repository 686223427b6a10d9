/*
 * Builds the page for a forgotten password. Its repository needs only the network service, so the
 * row reads no settings and takes no route arguments.
 */
import { ForgetPasswordBloc } from '../../../bloc/auth/forget_password/forget_password_bloc';
import { ForgetPasswordRepository } from '../../../repositories/auth/forget_password_repository';
import { ForgetPasswordScreen } from '../../../view/screen/auth/forget_password_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const bloc = scope.now(
    () => new ForgetPasswordBloc(new ForgetPasswordRepository(Routing.providerNetWork)),
  );
  return <ForgetPasswordScreen bloc={bloc} />;
};
