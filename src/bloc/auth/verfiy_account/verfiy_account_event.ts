/**
 * The two requests of the activation page; only submitting carries data.
 */
export abstract class VerfiyAccountEvent {}

export class SubmitVerfiyAccount extends VerfiyAccountEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class ReSendCodeRequest extends VerfiyAccountEvent {}
