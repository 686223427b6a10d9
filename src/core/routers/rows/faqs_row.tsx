/*
 * Builds the FAQs page: a repository over the network and settings services feeds a bloc that is
 * made at once.
 */
import { FaqsBloc } from '../../../bloc/public/faqs/faqs_bloc';
import { FaqsRepository } from '../../../repositories/public/faqs_repository';
import { FaqsScreen } from '../../../view/screen/public/faqs_screen';
import type { RouteBuilder } from '../route_table';
import { Routing } from '../routing';

export const build: RouteBuilder = (scope) => {
  const bloc = scope.now(
    () => new FaqsBloc(new FaqsRepository(Routing.providerNetWork, Routing.settingService)),
  );
  return <FaqsScreen bloc={bloc} />;
};
