/*
 * Requests of the profile dialog: one submits all profile fields together, the other uploads a
 * picked image on its own, so that its url can go into a later submit.
 */
import type { PickedImage } from '../../../platform/image_picker';

export abstract class MissInformationUserEvent {}

export class SubmitMissInformationUser extends MissInformationUserEvent {
  constructor(
    readonly coverImgUrl: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly gender: string,
    readonly countryId: number,
    readonly contactNumber: string,
  ) {
    super();
  }
}

export class UploadImageUser extends MissInformationUserEvent {
  constructor(readonly file: PickedImage) {
    super();
  }
}
