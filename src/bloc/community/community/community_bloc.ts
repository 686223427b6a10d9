import { Bloc } from '../../../core/bloc/bloc';
import { tr } from '../../../core/functions/localization';
import { AppException } from '../../../helpers/exception/app_exception';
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
    this.on(CommunityFetch, (_event, emit) => this.onCommunityFetch(emit));
    this.getCommunity();
  }

  getCommunity(): void {
    this.add(new CommunityFetch());
  }

  private async onCommunityFetch(emit: (state: CommunityState) => void): Promise<void> {
    emit(new CommunityLoading());
    let honors;
    try {
      honors = await this.repository.getHonors();
    } catch (failure) {
      if (failure instanceof AppException) emit(new CommunityError(failure.message));
      return;
    }
    emit(
      honors.length === 0
        ? new CommunityEmpty(tr('Community.There is no community data'))
        : new CommunityData(honors),
    );
  }
}
