/**
 * The profile form's requests: a fetch carries no data, an update carries the values to be sent.
 */
export abstract class EditProfileEvent {}
export class ProfileFetch extends EditProfileEvent {}
export class UpdateProfile extends EditProfileEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly gender: string,
    readonly countryId: number,
    readonly contactNumber: string,
  ) {
    super();
  }
}
