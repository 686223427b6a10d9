/*
 * Loads the honours for the community tab and turns the outcome into states. The constructor
 * registers the handler and then adds the first fetch, and getCommunity adds another on demand.
 * The handler leaves the request to fetchList and supplies only the state to build for each
 * outcome.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { fetchList } from '../../../core/bloc/fetch_list';
import { tr } from '../../../core/functions/localization';
import type { CommunityRepository } from '../../../repositories/community/community_repository';
import { CommunityEvent, CommunityFetch } from './community_event';
import {
  CommunityData,
  CommunityEmpty,
  CommunityError,
  CommunityInitial,
  CommunityLoading,
  type CommunityState,
} from './community_state';

/** The community tab: the honour roll, fetched once when the tab is first built. */
export class CommunityBloc extends Bloc<CommunityEvent, CommunityState> {
  constructor(private readonly repository: CommunityRepository) {
    super(new CommunityInitial());
    // Registered before getCommunity runs below, so the first fetch finds its handler.
    this.on(CommunityFetch, (_event, emit) => this.onCommunityFetch(emit));
    this.getCommunity();
  }

  getCommunity(): void {
    this.add(new CommunityFetch());
  }

  private onCommunityFetch(emit: (state: CommunityState) => void): Promise<void> {
    return fetchList(emit, () => this.repository.getHonors(), {
      loading: () => new CommunityLoading(),
      data: (honors) => new CommunityData(honors),
      empty: () => new CommunityEmpty(tr('Community.There is no community data')),
      error: (message) => new CommunityError(message),
    });
  }
}
