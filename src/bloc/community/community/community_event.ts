/**
 * The community tab has a single request, which carries no data.
 */
export abstract class CommunityEvent {}
export class CommunityFetch extends CommunityEvent {}
