import type { HomeBloc } from '../../../../bloc/app/home/home_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { HomeAuthAppBar } from './home_auth_app_bar';
import { HomeGuestAppBar } from './home_guest_app_bar';

/** The top bar of the home tabs: the signed-in bar or the guest bar. */
export function HomeAppBar({
  homeBloc,
  onSignedIn,
}: {
  homeBloc: HomeBloc;
  onSignedIn?: () => void;
}) {
  const isAuthenticated = useNotifier(homeBloc.isAuthenticated);
  return isAuthenticated ? (
    <HomeAuthAppBar />
  ) : (
    <HomeGuestAppBar homeBloc={homeBloc} onSignedIn={onSignedIn} />
  );
}
