/*
 * States of account activation, shared by submitting the code and sending it again. Success
 * carries the returned user, which the bloc stores before it leaves the page.
 */
import type { User } from '../../../data/models/auth/user';

export abstract class VerfiyAccountState {}

export class VerfiyAccountInitial extends VerfiyAccountState {}

export class VerfiyAccountLoading extends VerfiyAccountState {}

export class VerfiyAccountError extends VerfiyAccountState {
  constructor(readonly message: string) {
    super();
  }
}

export class VerfiyAccountReSendCode extends VerfiyAccountState {
  /**
   * The bloc's snack bar uses its own translated text, not this field.
   */
  readonly message = 'A code has been sent again';
}

export class VerfiyAccountSuccessful extends VerfiyAccountState {
  readonly message = 'Your account has been successfully verified';

  constructor(readonly user: User) {
    super();
  }
}
