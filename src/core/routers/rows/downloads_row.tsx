/*
 * Builds the downloads page on the downloads repository supplied by the download routing module,
 * so this row needs neither registry shortcut itself.
 */
import { DownloadsBloc } from '../../../bloc/my_courses/downloads/downloads_bloc';
import { DownloadsScreen } from '../../../view/screen/my_courses/downloads_screen';
import type { RouteBuilder } from '../route_table';
import { downloadsRepository } from '../download_routing';

export const build: RouteBuilder = (scope) => {
  const repository = downloadsRepository();
  const bloc = scope.now(() => new DownloadsBloc(repository));
  return <DownloadsScreen bloc={bloc} />;
};
