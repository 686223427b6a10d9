/*
 * Builds the community tab: the tab has its own bloc over the network service, while the home bloc
 * comes from the page around it and is passed through.
 */
import { CommunityBloc } from '../../../bloc/community/community/community_bloc';
import { CommunityRepository } from '../../../repositories/community/community_repository';
import { CommunityScreen } from '../../../view/screen/community/community_screen';
import type { HomeTabRow } from '../home_tabs';
import { Routing } from '../routing';

export const build: HomeTabRow['build'] = (scope, homeBloc) => {
  const bloc = scope.now(() => new CommunityBloc(new CommunityRepository(Routing.providerNetWork)));
  return <CommunityScreen bloc={bloc} homeBloc={homeBloc} />;
};
