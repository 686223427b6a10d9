import type { Honor } from '../../../data/models/learn/honor';

export abstract class CommunityState {}
export class CommunityInitial extends CommunityState {}
export class CommunityLoading extends CommunityState {}
export class CommunityData extends CommunityState {
  constructor(readonly honors: Honor[]) {
    super();
  }
}
export class CommunityEmpty extends CommunityState {
  constructor(readonly message: string) {
    super();
  }
}
/** A failed request: the tab shows the client's message, as the other list tabs do. */
export class CommunityError extends CommunityState {
  constructor(readonly message: string) {
    super();
  }
}
