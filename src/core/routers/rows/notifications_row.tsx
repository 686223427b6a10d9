/*
 * Builds the notifications page: the bloc is made at once and reaches the settings and the network
 * only through its repository, not directly.
 */
import { NotificationsBloc } from '../../../bloc/profile/notifications/notifications_bloc';
import { NotificationsRepository } from '../../../repositories/profile/notifications_repository';
import { NotificationsScreen } from '../../../view/screen/profile/notifications_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const bloc = scope.now(
    () =>
      new NotificationsBloc(
        new NotificationsRepository(Routing.settingService, Routing.providerNetWork),
      ),
  );
  return <NotificationsScreen bloc={bloc} />;
};
