import { devLog } from '../../util/app/dev_log';

/** A provider's sign-in on the device: an attempt keeps its result only when it succeeded. */
export abstract class SocialAuthService {
  /** False in a build without the identity platform's files: social sign-in is not offered. */
  static available = true;

  abstract login(onAccountChosen?: () => void): Promise<void>;
  abstract logout(): Promise<void> | void;
}

/** Failures of the provider's dialogue are logged by their text only, never with a token. */
export function logSocialFailure(failure: unknown): void {
  devLog('SOCIAL AUTH', failure instanceof Error ? failure.message : String(failure));
}
