/*
 * States of a resend; success takes its text from the forget-password states, so both steps keep
 * the same wording.
 */
import { resetLinkSentMessage } from '../forget_password/forget_password_state';

export abstract class ResetPasswrodLinkState {}

export class ResetPasswrodLinkInitial extends ResetPasswrodLinkState {}

export class ResetPasswrodLinkLoading extends ResetPasswrodLinkState {}

export class ResetPasswrodLinkError extends ResetPasswrodLinkState {
  constructor(readonly message: string) {
    super();
  }
}

export class ResetPasswrodLinkSuccessful extends ResetPasswrodLinkState {
  readonly message = resetLinkSentMessage;
}
