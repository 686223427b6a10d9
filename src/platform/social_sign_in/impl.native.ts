/*
 * Signs in with the native Google and Apple dialogues and exchanges Apple credentials at Firebase
 * Authentication. The Google client stands on its own, with the SDK keeping the account. For
 * Apple, the identity token from getAppleIdCredential is meant to go on to signInWithCredential,
 * together with the raw nonce whose hash the request carried.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AppleAuthProvider,
  getAuth,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { GoogleSignInClient, IdentityService, SignInWithApple } from './social_sign_in';

export function createGoogleSignInClient(scopes: string[]): GoogleSignInClient {
  // The configuration belongs to the SDK as a whole, so creating another client replaces the
  // scopes of the earlier one. Without offline access no server code is requested.
  GoogleSignin.configure({ scopes, offlineAccess: false, forceCodeForRefreshToken: false });
  return {
    isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
    signIn: async () => {
      // Rejects when Play services are missing or outdated on Android, before any dialogue opens.
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // A cancelled choice comes back as a response of another type, not as an error.
      if (response.type !== 'success') return null;
      const { id, email, name } = response.data.user;
      return { id, email, displayName: name };
    },
    authentication: async () => {
      // Needs a signed-in account; the SDK rejects otherwise.
      const tokens = await GoogleSignin.getTokens();
      return { accessToken: tokens.accessToken, idToken: tokens.idToken };
    },
    disconnect: async () => {
      // Revoking works on the signed-in account, so it has to come before the sign-out.
      await GoogleSignin.revokeAccess();
      await GoogleSignin.signOut();
    },
  };
}

const scopeNames = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

// The Expo module offers the native dialogue only (iOS); elsewhere it reports itself unavailable.
export const signInWithApple: SignInWithApple = {
  getAppleIdCredential: async (request) => {
    if (!(await AppleAuthentication.isAvailableAsync()))
      throw new Error('Sign in with Apple is not available on this device');
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: request.scopes.map((scope) => scopeNames[scope]),
      nonce: request.nonce,
    });
    // The full name may be missing as a whole or in parts; both cases end as null.
    return {
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
};

// Taken on use: a build without the Firebase files has no default app, and starts all the same.
export function defaultIdentityService(): IdentityService {
  const auth = () => getAuth(getApp());
  return {
    signInWithCredential: async (credential) => {
      // The native SDKs take the Apple identity token with the raw nonce; they verify its hash.
      const result = await signInWithCredential(
        auth(),
        AppleAuthProvider.credential(credential.idToken, credential.rawNonce),
      );
      return { uid: result.user.uid, email: result.user.email };
    },
    signOut: () => signOut(auth()),
  };
}
