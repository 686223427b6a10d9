/*
 * The states of the profile form, from the first load to a save; the loading and error states also
 * name the way they are shown.
 */
import { ErrorMenu, LoadingMenu } from '../../../core/constants/menus';
import type { User } from '../../../data/models/auth/user';

export abstract class EditProfileState {}
export class EditProfileInitial extends EditProfileState {}
export class EditProfileLoading extends EditProfileState {
  readonly menu = LoadingMenu.overlay;
}
export class EditProfileData extends EditProfileState {
  constructor(
    readonly user: User,
    readonly saved = false,
  ) {
    super();
  }
}
export class EditProfileError extends EditProfileState {
  readonly menu = ErrorMenu.snackBar;
  constructor(readonly message: string) {
    super();
  }
}
