/*
 * Supplies the development provider with a browser host: a prompt for the account, the demo
 * service for tokens and localStorage for the remembered Google address. The Google client and the
 * Apple pair exported here are both built on that one host.
 */
import { AppSettings } from '../../core/constants/app_settings';
import { crypto } from '../crypto';
import {
  accountFromEmail,
  developmentApple,
  developmentGoogleClient,
  type DevelopmentHost,
} from './development_provider';
import type { GoogleSignInClient, IdentityService } from './social_sign_in';

// The browser build signs in through the demo service's development provider: the visitor types
// the address of the account in place of the provider's own account choice.
const rememberedKey = 'development_google_account';

const host: DevelopmentHost = {
  chooseAccount: async (provider) => {
    const label = provider === 'google' ? 'Google' : 'Apple';
    const email = window.prompt(
      `${label} sign-in (development provider): the e-mail address of the account`,
      `${provider}.learner@kovalo.test`,
    );
    // Cancel gives null, and a blank entry is treated the same way. Otherwise the names come from
    // the address: lina.haddad@… yields Lina and Haddad.
    return email && email.trim() !== '' ? accountFromEmail(email.trim()) : null;
  },
  issueToken: async (provider, account) => {
    const answer = await fetch(`${AppSettings.baseUrl}/__dev/social-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider, ...account }),
    });
    if (!answer.ok) throw new Error(`The development provider answered ${answer.status}`);
    const { token } = (await answer.json()) as { token: string };
    return token;
  },
  sha256Hex: crypto.sha256Hex,
  rememberedGoogleAccount: {
    // Only the address survives a reload, not the tokens: isSignedIn then answers true while
    // authentication holds nulls until the next signIn.
    read: () => window.localStorage.getItem(rememberedKey),
    write: (email) =>
      email === null
        ? window.localStorage.removeItem(rememberedKey)
        : window.localStorage.setItem(rememberedKey, email),
  },
};

/**
 * Created once, because the identity service accepts only tokens recorded by the signInWithApple
 * of the same pair.
 */
const apple = developmentApple(host);

export function createGoogleSignInClient(_scopes: string[]): GoogleSignInClient {
  return developmentGoogleClient(host);
}

export const signInWithApple = apple.signInWithApple;

export function defaultIdentityService(): IdentityService {
  return apple.identityService;
}
