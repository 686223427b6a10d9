/**
 * States of a sign-up attempt: success carries the email with a fixed text, an error carries its
 * own message, and the others hold no data.
 */
export abstract class SignUpState {}

export class SignUpInitial extends SignUpState {}

export class SignUpLoading extends SignUpState {}

export const accountCreatedMessage = 'An account has been created successfully';

export class SignUpSuccessful extends SignUpState {
  readonly message = accountCreatedMessage;

  constructor(readonly email: string) {
    super();
  }
}

export class SignUpError extends SignUpState {
  constructor(readonly message: string) {
    super();
  }
}
