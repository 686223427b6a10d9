/**
 * Events without data; the class alone tells which onboarding action was requested.
 */
export abstract class OnBoardingEvent {}

export class OnBoardingStatic extends OnBoardingEvent {}

export class GoogleSocialAuth extends OnBoardingEvent {}

export class AppleSocialAuth extends OnBoardingEvent {}
