import { socialToken } from '../../../demo_service/client/dev_controls';
import { AppSettings } from '../../core/constants/app_settings';
import { crypto } from '../crypto';
import { fakeIdentityPlatform } from '../identity_platform/impl.fake';
import {
  developmentApple,
  developmentGoogleClient,
  type DevelopmentAccount,
  type DevelopmentHost,
  type DevelopmentProvider,
} from './development_provider';
import type { GoogleSignInClient, IdentityService } from './social_sign_in';

// Tests script the account choices; tokens come from the demo service the test runs against.
const choices: Record<DevelopmentProvider, Array<DevelopmentAccount | null>> = {
  google: [],
  apple: [],
};

/** Every account choice that opened, in order. */
export const socialChoicesOpened: DevelopmentProvider[] = [];

/** The next choice of the provider picks this account, or is cancelled with null. */
export function scriptSocialChoice(
  provider: DevelopmentProvider,
  account: DevelopmentAccount | null,
): void {
  choices[provider].push(account);
}

let rememberedGoogle: string | null = null;

export function resetSocialSignIn(): void {
  fakeIdentityPlatform.configured = true;
  choices.google = [];
  choices.apple = [];
  socialChoicesOpened.length = 0;
  rememberedGoogle = null;
}

const host: DevelopmentHost = {
  // An unscripted choice is one the user cancelled.
  chooseAccount: async (provider) => {
    socialChoicesOpened.push(provider);
    return choices[provider].shift() ?? null;
  },
  issueToken: (provider, { email, firstName, lastName }) =>
    socialToken(AppSettings.baseUrl, provider, email, { firstName, lastName }),
  sha256Hex: crypto.sha256Hex,
  rememberedGoogleAccount: {
    read: () => rememberedGoogle,
    write: (email) => void (rememberedGoogle = email),
  },
};

const apple = developmentApple(host);

export function createGoogleSignInClient(_scopes: string[]): GoogleSignInClient {
  return developmentGoogleClient(host);
}

export const signInWithApple = apple.signInWithApple;

export function defaultIdentityService(): IdentityService {
  return apple.identityService;
}
