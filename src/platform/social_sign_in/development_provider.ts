import type {
  GoogleAuthentication,
  GoogleSignInClient,
  IdentityService,
  SignInWithApple,
} from './social_sign_in';

export type DevelopmentProvider = 'google' | 'apple';

export interface DevelopmentAccount {
  email: string;
  firstName: string;
  lastName: string;
}

/** What the development provider needs from its host (the browser page or the test run). */
export interface DevelopmentHost {
  /** The account the visitor picks; null when the choice is cancelled. */
  chooseAccount(provider: DevelopmentProvider): Promise<DevelopmentAccount | null>;
  /** A token of the demo service's development provider, accepted once by its token exchange. */
  issueToken(provider: DevelopmentProvider, account: DevelopmentAccount): Promise<string>;
  sha256Hex(text: string): Promise<string>;
  /** Where the signed-in Google account is remembered between runs. */
  rememberedGoogleAccount: { read(): string | null; write(email: string | null): void };
}

/** The names a provider would release, taken from the address ("lina.haddad@…" → Lina, Haddad). */
export function accountFromEmail(email: string): DevelopmentAccount {
  const [first = '', ...rest] = (email.split('@')[0] ?? '')
    .split(/[._-]+/)
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1));
  return { email, firstName: first, lastName: rest.join(' ') };
}

/** Stands in for the Google client: the account choice of the host, tokens from the demo service. */
export function developmentGoogleClient(host: DevelopmentHost): GoogleSignInClient {
  let authentication: GoogleAuthentication = { accessToken: null, idToken: null };
  return {
    isSignedIn: async () => host.rememberedGoogleAccount.read() !== null,
    signIn: async () => {
      const account = await host.chooseAccount('google');
      if (!account) return null;
      const token = await host.issueToken('google', account);
      authentication = { accessToken: token, idToken: null };
      host.rememberedGoogleAccount.write(account.email);
      const displayName = `${account.firstName} ${account.lastName}`.trim() || null;
      return { id: account.email, email: account.email, displayName };
    },
    authentication: async () => authentication,
    disconnect: async () => {
      authentication = { accessToken: null, idToken: null };
      host.rememberedGoogleAccount.write(null);
    },
  };
}

/**
 * Sign in with Apple and the identity service together: the identity service accepts only an
 * identity token that this provider issued, with the raw nonce whose SHA-256 the request carried.
 */
export function developmentApple(host: DevelopmentHost): {
  signInWithApple: SignInWithApple;
  identityService: IdentityService;
} {
  const issued = new Map<string, { nonce: string; email: string }>();
  return {
    signInWithApple: {
      getAppleIdCredential: async (request) => {
        const account = await host.chooseAccount('apple');
        if (!account) throw new Error('The Apple sign-in was cancelled');
        const identityToken = await host.issueToken('apple', account);
        issued.set(identityToken, { nonce: request.nonce, email: account.email });
        return {
          identityToken,
          authorizationCode: `development-code-${issued.size}`,
          email: account.email,
          givenName: account.firstName || null,
          familyName: account.lastName || null,
        };
      },
    },
    identityService: {
      signInWithCredential: async (credential) => {
        const entry = issued.get(credential.idToken);
        if (!entry || entry.nonce !== (await host.sha256Hex(credential.rawNonce)))
          throw new Error('The identity service refused the Apple credential');
        return { uid: `apple:${entry.email}`, email: entry.email };
      },
      signOut: async () => {},
    },
  };
}
