import { tr } from '../../core/functions/localization';
import { SystemUIAdapter } from '../../core/services/system_ui_adapter';
import type { User } from '../../data/models/auth/user';
import { AppException } from '../exception/app_exception';
import type { AppleSignInService } from './apple_sign_in_service';
import type { GoogleSignInService } from './google_sign_in_service';
import { SocialAuthService } from './social_auth_service';

/** The translation section of the place that offers the buttons. */
export type SocialSignInSection = 'On Boarding' | 'My Courses';

export interface SocialSignInDeps {
  google: GoogleSignInService;
  apple: AppleSignInService;
  exchange: {
    signInGoogle(accessToken: string): Promise<User>;
    signInApple(idToken: string): Promise<User>;
  };
}

/** The place's own states for the steps of a flow. */
export interface SocialSignInSteps {
  loading(): void;
  error(message: string): void;
  signedIn(user: User, message: string): void;
}

async function exchangeToken(
  section: SocialSignInSection,
  exchange: () => Promise<User>,
  steps: SocialSignInSteps,
): Promise<void> {
  steps.loading();
  try {
    const user = await exchange();
    steps.signedIn(user, tr(`${section}.You have been logged in successfully`));
  } catch (failure) {
    // The exchange maps every failure; anything else is not the user's to see.
    if (failure instanceof AppException) steps.error(failure.message);
  }
}

function unavailable(section: SocialSignInSection, steps: SocialSignInSteps): boolean {
  if (SocialAuthService.available) return false;
  steps.error(tr(`${section}.Social sign-in is not available`));
  return true;
}

/** Google: refused while an account is signed in; a cancelled or failed choice signs out again. */
export async function googleSignInFlow(
  section: SocialSignInSection,
  { google, exchange }: SocialSignInDeps,
  steps: SocialSignInSteps,
): Promise<void> {
  if (unavailable(section, steps)) return;
  if (await google.isSignedIn()) {
    steps.error(tr(`${section}.You have already registered with Google`));
    return;
  }
  await google.login(() => void SystemUIAdapter.setOverlayStyle());
  if (google.account && google.authentication) {
    await exchangeToken(section, () => exchange.signInGoogle(google.accessToken), steps);
    return;
  }
  steps.error(tr(`${section}.Cannot be log by Google`));
  google.logout();
}

/** Apple: refused while a Google account is signed in; a failed attempt signs the identity out. */
export async function appleSignInFlow(
  section: SocialSignInSection,
  { google, apple, exchange }: SocialSignInDeps,
  steps: SocialSignInSteps,
): Promise<void> {
  if (unavailable(section, steps)) return;
  if (await google.isSignedIn()) {
    steps.error(tr(`${section}.You have already registered with Apple`));
    return;
  }
  await apple.login();
  if (!apple.credential || !apple.userCredential) {
    steps.error(tr(`${section}.Cannot be log by Apple`));
    await apple.logout();
    return;
  }
  await exchangeToken(section, () => exchange.signInApple(apple.identityToken), steps);
}
