import { SocialTokenExchange } from '../auth/social_token_exchange';

/** The onboarding's requests: the Google and Apple token exchanges. */
export class OnBoardingRepository extends SocialTokenExchange {}
