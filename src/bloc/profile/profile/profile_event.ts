/**
 * Payload-free event classes, which a bloc tells apart with instanceof.
 */
export abstract class ProfileEvent {}
export class ProfileFetch extends ProfileEvent {}
export class Logout extends ProfileEvent {}
export class Delete extends ProfileEvent {}
