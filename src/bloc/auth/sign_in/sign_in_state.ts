import type { User } from '../../../data/models/auth/user';

export abstract class SignInState {}

export class SignInInitial extends SignInState {}

export class SignInLoading extends SignInState {}

export class SignInSuccessful extends SignInState {
  constructor(
    readonly message: string,
    readonly user: User,
  ) {
    super();
  }
}

export class SignInError extends SignInState {
  constructor(
    readonly message: string,
    /** Present when the service refused an account that is not activated yet. */
    readonly errorCode?: string,
    readonly email?: string,
  ) {
    super();
  }
}
