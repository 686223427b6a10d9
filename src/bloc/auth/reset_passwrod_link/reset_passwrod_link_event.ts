/**
 * The resend request; it carries no data, not even an address.
 */
export abstract class ResetPasswrodLinkEvent {}

export class SubmitResetPasswrodLink extends ResetPasswrodLinkEvent {}
