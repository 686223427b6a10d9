/**
 * The one request of this flow, carrying the typed address.
 */
export abstract class ForgetPasswordEvent {}

export class SubmitForgetPassword extends ForgetPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}
