/*
 * Signs the user in with Apple and exchanges the result for a credential of the identity service.
 * A login makes a random nonce, gives Apple its SHA-256 hash, then gives the identity service
 * Apple's token with the raw nonce, so that the token can be matched to this attempt. Failures are
 * logged and not thrown, so a caller learns the outcome from the credential getters, which are
 * filled only when both steps succeed.
 */
import { AppSettings } from '../../core/constants/app_settings';
import { crypto as platformCrypto, type Crypto } from '../../platform/crypto';
import {
  signInWithApple as platformSignInWithApple,
  type AppleIdCredential,
  type IdentityService,
  type SignInWithApple,
  type UserCredential,
} from '../../platform/social_sign_in';
import { logSocialFailure, SocialAuthService } from './social_auth_service';

// 64 characters (no "W"), so one random byte modulo 64 picks each one uniformly.
export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
/**
 * One random byte becomes one character, so this is both the number of bytes drawn and the length
 * of the nonce.
 */
const nonceLength = 32;

/** Sign in with Apple, confirmed by the identity service (Firebase Authentication). */
export class AppleSignInService extends SocialAuthService {
  /**
   * Set together with the identity credential, so either both are present or neither is.
   */
  private appleCredential?: AppleIdCredential;
  private identityCredential?: UserCredential;

  constructor(
    private readonly identityService: IdentityService,
    private readonly signInWithApple: SignInWithApple = platformSignInWithApple,
    private readonly crypto: Crypto = platformCrypto,
  ) {
    super();
  }

  /** The Apple ID credential of the last attempt, when it succeeded. */
  get credential(): AppleIdCredential | undefined {
    return this.appleCredential;
  }

  get userCredential(): UserCredential | undefined {
    return this.identityCredential;
  }

  /** The token of the exchange; empty when there is none. */
  get identityToken(): string {
    return this.appleCredential?.identityToken ?? '';
  }

  /**
   * Each byte's remainder by 64 picks a character: byte 75 gives index 11, which is "B".
   */
  generateNonce(): string {
    const bytes = this.crypto.randomBytes(nonceLength);
    return Array.from(bytes, (byte) => nonceAlphabet[byte % nonceAlphabet.length]).join('');
  }

  sha256ofString(text: string): Promise<string> {
    return this.crypto.sha256Hex(text);
  }

  async login(): Promise<void> {
    // Cleared before anything can fail, so a failed attempt never shows the credentials of an
    // earlier one.
    this.appleCredential = undefined;
    this.identityCredential = undefined;
    try {
      const rawNonce = this.generateNonce();
      const nonce = await this.sha256ofString(rawNonce);
      const appleCredential = await this.signInWithApple.getAppleIdCredential({
        scopes: ['email', 'fullName'],
        nonce,
        webAuthenticationOptions: {
          clientId: 'com.kovalo',
          redirectUri: `${AppSettings.baseUrl}/api/auth/oauth2/apple/login`,
        },
      });
      // The raw nonce goes here and the hash went to Apple; swapping them would break the match.
      // Apple's authorization code travels as the access token.
      const identityCredential = await this.identityService.signInWithCredential({
        providerId: 'apple.com',
        idToken: appleCredential.identityToken ?? '',
        accessToken: appleCredential.authorizationCode ?? '',
        rawNonce,
      });
      // Stored only after the exchange succeeded: if the identity service refuses, Apple's
      // credential is not kept either.
      this.appleCredential = appleCredential;
      this.identityCredential = identityCredential;
    } catch (failure) {
      // The failure ends here, so `login` still resolves.
      logSocialFailure(failure);
    }
  }

  logout(): Promise<void> {
    return this.identityService.signOut();
  }
}
