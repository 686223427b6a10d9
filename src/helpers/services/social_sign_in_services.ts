import { locator } from '../../core/functions/locator';
import { createGoogleSignInClient, defaultIdentityService } from '../../platform/social_sign_in';
import { AppleSignInService } from './apple_sign_in_service';
import { GoogleSignInService } from './google_sign_in_service';

// With the flows, all that a page needs that loads social sign-in with its first tap.
export { appleSignInFlow, googleSignInFlow } from './social_sign_in_flows';

// No first page signs in: the two services join the registry with their first use, and their code
// (with the platform's sign-in) arrives with the pages that offer it, not with the first load.
function register(): void {
  if (locator.isRegistered(GoogleSignInService)) return;
  locator.registerLazySingleton(
    GoogleSignInService,
    () => new GoogleSignInService(createGoogleSignInClient(['email'])),
  );
  locator.registerLazySingleton(
    AppleSignInService,
    () => new AppleSignInService(defaultIdentityService()),
  );
}

/** The one Google sign-in of the process. */
export function googleSignInService(): GoogleSignInService {
  register();
  return locator.get(GoogleSignInService);
}

/** The one Sign in with Apple of the process. */
export function appleSignInService(): AppleSignInService {
  register();
  return locator.get(AppleSignInService);
}
