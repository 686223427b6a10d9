/*
 * Builds the subscriptions page: its bloc is made at once over a repository that holds the
 * settings and network services, and the row takes no arguments from the route.
 */
import { MySubscriptionsBloc } from '../../../bloc/profile/my_subscriptions/my_subscriptions_bloc';
import { MySubscriptionsRepository } from '../../../repositories/profile/my_subscriptions_repository';
import { MySubscriptionsScreen } from '../../../view/screen/profile/my_subscriptions_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const bloc = scope.now(
    () =>
      new MySubscriptionsBloc(
        new MySubscriptionsRepository(Routing.settingService, Routing.providerNetWork),
      ),
  );
  return <MySubscriptionsScreen bloc={bloc} />;
};
