export type * from './social_sign_in';
export {
  createGoogleSignInClient,
  defaultIdentityService,
  initIdentityPlatform,
  signInWithApple,
} from './impl';
