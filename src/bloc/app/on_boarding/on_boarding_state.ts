/*
 * States of the onboarding screen, told apart by class: loading names the overlay menu, data
 * carries the boards and failure carries only a text.
 */
import type { Boarding } from '../../../data/models/app/boarding';
import type { User } from '../../../data/models/auth/user';
import { LoadingMenu } from '../../../core/constants/menus';

export abstract class OnBoardingState {}

export class OnBoardingInitial extends OnBoardingState {}

export class OnBoardingLoading extends OnBoardingState {
  readonly menu = LoadingMenu.overlay;
}

/**
 * Built from boards alone, it has no user or message and signedIn is false.
 */
export class OnBoardingData extends OnBoardingState {
  constructor(
    readonly boards: readonly Boarding[],
    readonly user?: User,
    readonly message?: string,
    readonly signedIn = false,
  ) {
    super();
  }
}

export class OnBoardingError extends OnBoardingState {
  constructor(readonly message: string) {
    super();
  }
}
