export type * from './social_sign_in';
export { createGoogleSignInClient, defaultIdentityService, signInWithApple } from './impl';
