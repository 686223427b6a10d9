// Apart from social sign-in itself: start-up sets the platform up, the sign-in pages use it later.
export { initIdentityPlatform } from './impl';
