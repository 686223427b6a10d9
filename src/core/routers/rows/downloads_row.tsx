import { DownloadsBloc } from '../../../bloc/my_courses/downloads/downloads_bloc';
import { DownloadsRepository } from '../../../repositories/my_courses/downloads_repository';
import { DownloadsScreen } from '../../../view/screen/my_courses/downloads_screen';
import type { RouteBuilder } from '../route_table';
import { downloadVideoServices } from '../download_routing';

export const build: RouteBuilder = (scope) => {
  const repository = new DownloadsRepository(downloadVideoServices());
  const bloc = scope.now(() => new DownloadsBloc(repository));
  return <DownloadsScreen bloc={bloc} />;
};
