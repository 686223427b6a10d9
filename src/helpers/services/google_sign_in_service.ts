import type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInClient,
} from '../../platform/social_sign_in';
import { logSocialFailure, SocialAuthService } from './social_auth_service';

/** Google sign-in over the platform's client (scope "email"). */
export class GoogleSignInService extends SocialAuthService {
  private chosenAccount?: GoogleAccount;
  private chosenAuthentication?: GoogleAuthentication;

  constructor(private readonly googleSignIn: GoogleSignInClient) {
    super();
  }

  /** The account chosen in the last attempt, when it succeeded. */
  get account(): GoogleAccount | undefined {
    return this.chosenAccount;
  }

  get authentication(): GoogleAuthentication | undefined {
    return this.chosenAuthentication;
  }

  /** The token of the exchange; empty when there is none. */
  get accessToken(): string {
    return this.chosenAuthentication?.accessToken ?? '';
  }

  isSignedIn(): Promise<boolean> {
    return this.googleSignIn.isSignedIn();
  }

  async login(onAccountChosen?: () => void): Promise<void> {
    this.chosenAccount = undefined;
    this.chosenAuthentication = undefined;
    try {
      const account = await this.googleSignIn.signIn();
      if (!account) return;
      onAccountChosen?.();
      const authentication = await this.googleSignIn.authentication();
      this.chosenAccount = account;
      this.chosenAuthentication = authentication;
    } catch (failure) {
      logSocialFailure(failure);
    }
  }

  /** Starts revoking this application's access and returns at once. */
  logout(): void {
    this.googleSignIn.disconnect().catch(logSocialFailure);
  }
}
