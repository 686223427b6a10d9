/*
 * Turns the community bloc's current state into one view: the honour roll, an empty message, an
 * error or a loader. A pull on the list and the retry button both call the bloc's load again, and
 * the outcome comes back as a new state that redraws the tab.
 */
import { ScrollView } from 'react-native';
import type { HomeBloc } from '../../../bloc/app/home/home_bloc';
import type { CommunityBloc } from '../../../bloc/community/community/community_bloc';
import {
  CommunityData,
  CommunityEmpty,
  CommunityError,
  CommunityLoading,
} from '../../../bloc/community/community/community_state';
import { useBlocState } from '../../../core/bloc/hooks';
import { EmptyScreenApp } from '../../common/app/empty_screen_app';
import { pullToRefresh } from '../../common/app/pull_to_refresh';
import { LoadingScreenApp } from '../../common/app/loading_screen_app';
import { ErrorScreenApp } from '../../common/error/error_screen_app';
import { HomeAppBar } from '../../widgets/app/home/home_app_bar';
import { HonoresCollection } from '../../widgets/community/community/honores_collection';
import { HonoresCollectionTitle } from '../../widgets/community/community/honores_collection_title';

/** The community tab: the honour roll with the way to the full list. */
export function CommunityScreen({ bloc, homeBloc }: { bloc: CommunityBloc; homeBloc: HomeBloc }) {
  const state = useBlocState(bloc);
  // Shared by the four branches, so the app bar stays while the state changes. In the data branch
  // it sits inside the scroll view and moves with the content.
  const header = <HomeAppBar homeBloc={homeBloc} />;
  if (state instanceof CommunityData) {
    return (
      <ScrollView refreshControl={pullToRefresh(() => bloc.getCommunity())}>
        {header}
        <HonoresCollectionTitle />
        <HonoresCollection honors={state.honors} />
      </ScrollView>
    );
  }
  if (state instanceof CommunityEmpty)
    return <EmptyScreenApp header={header} message={state.message} />;
  if (state instanceof CommunityError)
    return (
      <ErrorScreenApp header={header} message={state.message} onRetry={() => bloc.getCommunity()} />
    );
  if (state instanceof CommunityLoading) return <LoadingScreenApp header={header} />;
  // A state of another class draws nothing, not even the app bar, so a new state needs its own
  // branch above.
  return null;
}
