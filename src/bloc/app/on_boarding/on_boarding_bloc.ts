/*
 * Supplies the introduction boards and runs Google and Apple sign-in as events whose outcomes come
 * back as states. The public methods only add events or navigate; the handlers emit states, and a
 * subscription made in the constructor turns those states into the loading overlay, notices,
 * storing of the user and the move to the home page.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import { Boarding } from '../../../data/models/app/boarding';
import { rememberSignedInUser } from '../../../helpers/app/remember_signed_in_user';
import type { AppleSignInService } from '../../../helpers/services/apple_sign_in_service';
import type { GoogleSignInService } from '../../../helpers/services/google_sign_in_service';
import {
  appleSignInFlow,
  googleSignInFlow,
  type SocialSignInDeps,
  type SocialSignInSteps,
} from '../../../helpers/services/social_sign_in_flows';
import { KeyboardUtil } from '../../../helpers/ui/keyboard_util';
import type { OnBoardingRepository } from '../../../repositories/app/on_boarding_repository';
import {
  AppleSocialAuth,
  GoogleSocialAuth,
  OnBoardingStatic,
  type OnBoardingEvent,
} from './on_boarding_event';
import {
  OnBoardingData,
  OnBoardingError,
  OnBoardingInitial,
  OnBoardingLoading,
  type OnBoardingState,
} from './on_boarding_state';

/** The introduction pages and the ways in: social sign-in here, or the sign-in and sign-up pages. */
export class OnBoardingBloc extends Bloc<OnBoardingEvent, OnBoardingState> {
  readonly currentPage = new Notifier(0);
  private readonly social: SocialSignInDeps;

  constructor(
    private readonly settingService: SettingService,
    repository: OnBoardingRepository,
    private readonly googleSignInService: GoogleSignInService,
    appleSignInService: AppleSignInService,
  ) {
    super(new OnBoardingInitial());
    this.social = { google: googleSignInService, apple: appleSignInService, exchange: repository };
    // Subscribed before the first event is added, so that react also sees the states that event
    // leads to.
    this.subscribe((state) => void this.react(state));
    this.on(OnBoardingStatic, (_event, emit) => emit(new OnBoardingData(Boarding.boards)));
    this.on(GoogleSocialAuth, (_event, emit) =>
      googleSignInFlow('On Boarding', this.social, this.steps(emit)),
    );
    this.on(AppleSocialAuth, (_event, emit) =>
      appleSignInFlow('On Boarding', this.social, this.steps(emit)),
    );
    // Added last, once its handler is registered; it puts the boards on show without any call from
    // the page.
    this.add(new OnBoardingStatic());
  }

  /**
   * Adapts a handler's emit to the callbacks both sign-in flows report through, so Google and
   * Apple end in the same states and react needs no case for either.
   */
  private steps(emit: (state: OnBoardingState) => void): SocialSignInSteps {
    return {
      loading: () => emit(new OnBoardingLoading()),
      error: (message) => emit(new OnBoardingError(message)),
      // The boards are passed again because this state replaces the one that held them; the final
      // true is what separates a finished sign-in from the plain boards.
      signedIn: (user, message) => emit(new OnBoardingData(Boarding.boards, user, message, true)),
    };
  }

  private async react(state: OnBoardingState): Promise<void> {
    // Runs for every state, so whichever state follows loading, an error or data, passes false
    // here.
    followLoadingState(this, state instanceof OnBoardingLoading);
    if (state instanceof OnBoardingError) {
      void AppSnackBar.showSnackBar(state.message);
      // Reached after a failed Apple sign-in too, since the error state does not say which flow it
      // came from.
      this.googleSignInService.logout();
    } else if (state instanceof OnBoardingData && state.signedIn && state.user && state.message) {
      void AppSnackBar.showSnackBar(state.message);
      // Awaited so that home opens only after this has finished; if it rejects, the navigation
      // below is not reached.
      await rememberSignedInUser(this.settingService, state.user);
      // Checked after the wait, as the navigator may have changed in the meantime.
      if (NavigationService.isMounted) NavigationService.pushAndClear(RouteNames.home);
    }
  }

  signInGoogle(): void {
    KeyboardUtil.hideKeyboard();
    this.add(new GoogleSocialAuth());
  }

  signInApple(): void {
    KeyboardUtil.hideKeyboard();
    this.add(new AppleSocialAuth());
  }

  routeToLogin(): void {
    NavigationService.push(RouteNames.signIn);
  }

  routeToCreateAccount(): void {
    NavigationService.push(RouteNames.signUp);
  }

  protected override onClose(): void {
    this.currentPage.dispose();
  }
}
