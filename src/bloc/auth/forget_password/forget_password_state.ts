/**
 * States of the reset request, from initial through loading to success or error; the success text
 * is a constant that the reset-link states reuse.
 */
export abstract class ForgetPasswordState {}

export class ForgetPasswordInitial extends ForgetPasswordState {}

export class ForgetPasswordLoading extends ForgetPasswordState {}

export class ForgetPasswordError extends ForgetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export const resetLinkSentMessage = 'An email message has been sent successfully';

export class ForgetPasswordSuccessful extends ForgetPasswordState {
  readonly message = resetLinkSentMessage;
}
