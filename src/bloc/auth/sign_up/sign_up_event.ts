/**
 * What the sign-up form submits: one immutable event carries the typed fields together with the
 * anti-bot token, under a common base type.
 */
export abstract class SignUpEvent {}

export class SubmitSignUp extends SignUpEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly countryId: number,
    readonly contactNumber: string,
    readonly gender: string,
    readonly email: string,
    readonly password: string,
    /** The anti-bot token of the configuration. */
    readonly recaptchaToken: string,
  ) {
    super();
  }
}
