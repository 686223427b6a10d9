/*
 * Builds the account verification page for the e-mail in the route arguments.
 */
import { VerfiyAccountBloc } from '../../../bloc/auth/verfiy_account/verfiy_account_bloc';
import { VerfiyAccountRepository } from '../../../repositories/auth/verfiy_account_repository';
import { VerfiyAccountScreen } from '../../../view/screen/auth/verfiy_account_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope, args) => {
  // Every caller passes the e-mail; without one the screen shows none.
  const email: unknown = args?.email_argument;
  // The typeof check keeps a missing or non-string value from reaching the repository, which holds
  // the e-mail for the bloc, so the bloc is not given it separately.
  const repository = new VerfiyAccountRepository(
    Routing.providerNetWork,
    typeof email === 'string' ? email : '',
  );
  const bloc = scope.now(() => new VerfiyAccountBloc(Routing.settingService, repository));
  return <VerfiyAccountScreen bloc={bloc} />;
};
