/*
 * Builds the honored students page, whose bloc reads through a repository over the network service
 * alone; neither the settings nor any route argument takes part.
 */
import { HonoredStudentsBloc } from '../../../bloc/community/honored_students/honored_students_bloc';
import { HonoredStudentsRepository } from '../../../repositories/community/honored_students_repository';
import { HonoredStudentsScreen } from '../../../view/screen/community/honored_students_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const bloc = scope.now(
    () => new HonoredStudentsBloc(new HonoredStudentsRepository(Routing.providerNetWork)),
  );
  return <HonoredStudentsScreen bloc={bloc} />;
};
