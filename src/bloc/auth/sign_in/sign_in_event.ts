/**
 * The sign-in request, holding both fields as they were at submit.
 */
export abstract class SignInEvent {}

export class SubmitSignIn extends SignInEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}
