/*
 * States of the profile dialog, shared by submit and image upload, so loading and error do not
 * tell which of the two ran. The successes do: an upload carries the image url, a submit the user
 * that the repository returned.
 */
import type { User } from '../../../data/models/auth/user';

export abstract class MissInformationUserState {}

export class MissInformationUserInitial extends MissInformationUserState {}

export class MissInformationUserLoading extends MissInformationUserState {}

export class MissInformationUserError extends MissInformationUserState {
  constructor(readonly message: string) {
    super();
  }
}

export const imageSavedMessage = 'An image has been saved successfully';

export class MissInformationUserUploadImage extends MissInformationUserState {
  readonly message = imageSavedMessage;

  constructor(readonly imgUrl: string) {
    super();
  }
}

export class MissInformationUserSuccessful extends MissInformationUserState {
  constructor(
    readonly message: string,
    readonly user: User,
  ) {
    super();
  }
}
