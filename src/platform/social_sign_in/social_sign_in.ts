/** The Google account picked in the platform's account choice. */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
}

/** The tokens of a picked Google account. */
export interface GoogleAuthentication {
  accessToken: string | null;
  idToken: string | null;
}

/** The platform's Google sign-in client. */
export interface GoogleSignInClient {
  /** Whether a Google account is signed in on this client. */
  isSignedIn(): Promise<boolean>;
  /** The interactive account choice; null when the user cancelled it. */
  signIn(): Promise<GoogleAccount | null>;
  /** The tokens of the account chosen last. */
  authentication(): Promise<GoogleAuthentication>;
  /** Revokes this application's access and forgets the account. */
  disconnect(): Promise<void>;
}

export interface AppleIdRequest {
  scopes: Array<'email' | 'fullName'>;
  /** The SHA-256 of the raw nonce; the identity token carries it back. */
  nonce: string;
  /** Used where the platform signs in through a web page. */
  webAuthenticationOptions: { clientId: string; redirectUri: string };
}

/** What Sign in with Apple releases; e-mail and names only on the first authorisation. */
export interface AppleIdCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** The platform's Sign in with Apple; rejects when the user cancels or the platform refuses. */
export interface SignInWithApple {
  getAppleIdCredential(request: AppleIdRequest): Promise<AppleIdCredential>;
}

/** An OAuth credential for the identity service. */
export interface OAuthCredential {
  providerId: 'apple.com';
  idToken: string;
  accessToken: string;
  rawNonce: string;
}

export interface UserCredential {
  uid: string;
  email: string | null;
}

/** The identity service (Firebase Authentication of the default app). */
export interface IdentityService {
  /** Rejects when the service refuses the credential. */
  signInWithCredential(credential: OAuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
}
