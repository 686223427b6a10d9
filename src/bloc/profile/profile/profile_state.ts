/*
 * States of a profile page, told apart by class; the one holding a user also reports how a logout
 * or deletion ended.
 */
import { LoadingMenu } from '../../../core/constants/menus';
import type { User } from '../../../data/models/auth/user';

export abstract class ProfileState {}
export class ProfileInitial extends ProfileState {}
export class ProfileLoading extends ProfileState {
  readonly menu = LoadingMenu.overlay;
}
/**
 * Both flags default to false, so new ProfileData(user) reports neither event.
 */
export class ProfileData extends ProfileState {
  constructor(
    readonly user: User,
    readonly loggedOut = false,
    readonly deleted = false,
  ) {
    super();
  }
}
export class ProfileError extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}
