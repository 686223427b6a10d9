/*
 * Drives a three-page sign-up form and creates the account. Each page has its own form key; the
 * next buttons validate their page and set the new page, and createAccount() validates the last
 * one and submits the fields of all three in a single event. The handler calls the repository, and
 * react() turns the result into the overlay, a message and the move to account verification. Field
 * values live in notifiers here, so they do not depend on which page is showing. onWillPop() goes
 * back one page at a time, without validation.
 */
import { Keyboard } from 'react-native';
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import { AppSettings } from '../../../core/constants/app_settings';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { SystemUIAdapter } from '../../../core/services/system_ui_adapter';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import { AppException } from '../../../helpers/exception/app_exception';
import { AppBottomSheet } from '../../../helpers/ui/app_bottom_sheet';
import { KeyboardUtil } from '../../../helpers/ui/keyboard_util';
import { SignUpValidator } from '../../../helpers/validator/auth_validators';
import type { SignUpRepository } from '../../../repositories/auth/sign_up_repository';
import { FormKey } from '../../../util/app/form_key';
import { ScrollController } from '../../../util/app/scroll_controller';
import { SubmitSignUp, type SignUpEvent } from './sign_up_event';
import {
  SignUpError,
  SignUpInitial,
  SignUpLoading,
  SignUpSuccessful,
  type SignUpState,
} from './sign_up_state';
import { tr } from '../../../core/functions/localization';

/**
 * Moves forward use linearToEaseOut, moves back use linear.
 */
export type PageCurve = 'linearToEaseOut' | 'linear';

/** The page shown and how the move to it is animated. */
export interface SignUpPage {
  index: number;
  curve: PageCurve;
}

export const pageMoveMs = 400;
const keyboardWaitMs = 400;

/** The three pages of sign up: authentication, personal, contact; each validated before the next. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  /**
   * The index runs from 0 to 2. Each move assigns a new object instead of changing the current
   * one, because it is the assignment to value that the notifier can see.
   */
  readonly page = new Notifier<SignUpPage>({ index: 0, curve: 'linear' });
  readonly authenticationScroll = new ScrollController();
  readonly personalScroll = new ScrollController();
  readonly authenticationFormKey = new FormKey();
  readonly personalFormKey = new FormKey();
  readonly contactFormKey = new FormKey();
  /**
   * Goes up on each press of the next button, also when validation fails; contactSubmitAttempts
   * does the same for the last page.
   */
  readonly personalSubmitAttempts = new Notifier(0);
  readonly contactSubmitAttempts = new Notifier(0);
  readonly email = new Notifier('');
  readonly password = new Notifier('');
  readonly confirmPassword = new Notifier('');
  readonly passwordHidden = new Notifier(true);
  readonly confirmPasswordHidden = new Notifier(true);
  readonly firstName = new Notifier('');
  readonly lastName = new Notifier('');
  readonly gender = new Notifier('');
  /**
   * Stays -1 until a country is picked in the bottom sheet.
   */
  countryId = -1;
  readonly countryName = new Notifier('');
  readonly countryCode = new Notifier('');
  readonly mobile = new Notifier('');
  readonly termsAgreed = new Notifier(false);
  /**
   * Scrolls still waiting for the keyboard. Each timer removes itself when it fires, and onClose()
   * cancels the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly emailValidator = SignUpValidator.emailValidator;
  readonly passwordValidator = SignUpValidator.passwordValidator;
  /**
   * A wrapper, because the comparison needs the password as it is at validation time, not at
   * construction.
   */
  readonly confirmPasswordValidator = (text: string) =>
    SignUpValidator.confirmPasswordValidator(text, this.password.value);
  readonly firstNameValidator = SignUpValidator.firstNameValidator;
  readonly lastNameValidator = SignUpValidator.lastNameValidator;
  readonly genderValidator = SignUpValidator.genderValidator;
  readonly countryNameValidator = SignUpValidator.countryNameValidator;
  readonly countryCodeValidator = SignUpValidator.countryCodeValidator;
  readonly mobileValidator = SignUpValidator.mobileValidator;
  readonly agreeTermsConditionsValidator = SignUpValidator.agreeTermsConditionsValidator;

  constructor(private readonly repository: SignUpRepository) {
    super(new SignUpInitial());
    this.on(SubmitSignUp, async (event, emit) => {
      emit(new SignUpLoading());
      try {
        await this.repository.createAccount(event);
        // The address comes from the event, so verification gets the one that was submitted even
        // if the field has changed meanwhile.
        emit(new SignUpSuccessful(event.email));
      } catch (failure) {
        if (failure instanceof AppException) emit(new SignUpError(failure.message));
      }
    });
    this.subscribe((state) => this.react(state));
  }

  get pageIndex(): number {
    return this.page.value.index;
  }

  private react(state: SignUpState): void {
    followLoadingState(state instanceof SignUpLoading);
    if (state instanceof SignUpError) {
      void AppSnackBar.showSnackBar(state.message);
    } else if (state instanceof SignUpSuccessful) {
      // Replaces the sign-up page, so going back does not lead to a form that was already
      // submitted.
      NavigationService.pushReplacement(RouteNames.verifyAccount, { email_argument: state.email });
      void AppSnackBar.showSnackBar(tr('Sign Up.An account has been created successfully'));
    }
  }

  authenticationNextButton(): void {
    // A page that fails validation stays in place with the keyboard untouched.
    if (!this.authenticationFormKey.validate()) return;
    KeyboardUtil.hideKeyboard();
    this.page.value = { index: 1, curve: 'linearToEaseOut' };
  }

  personalNextButton(): void {
    this.personalSubmitAttempts.value += 1;
    const valid = this.personalFormKey.validate();
    // Gender is checked apart from the form key, so both checks must pass before the contact page
    // opens.
    if (!valid || this.genderValidator(this.gender.value) !== undefined) return;
    KeyboardUtil.hideKeyboard();
    this.page.value = { index: 2, curve: 'linearToEaseOut' };
  }

  /**
   * Validates only the contact page. Within this class index 2 is reached only through the two
   * next buttons, which check the earlier pages, and anyone who goes back passes them again.
   */
  createAccount(): void {
    this.contactSubmitAttempts.value += 1;
    const valid = this.contactFormKey.validate();
    // Agreement to the terms is not part of the form key, so it is checked here; undefined means
    // accepted.
    if (!valid || this.agreeTermsConditionsValidator(this.termsAgreed.value) !== undefined) return;
    KeyboardUtil.hideKeyboard();
    // confirmPassword is left out: it serves only the comparison on the first page.
    this.add(
      new SubmitSignUp(
        this.firstName.value,
        this.lastName.value,
        this.countryId,
        this.mobile.value,
        this.gender.value,
        this.email.value,
        this.password.value,
        AppSettings.signUpToken,
      ),
    );
  }

  /** True when the route may close; otherwise one page back. */
  onWillPop(): boolean {
    // From index 2 the first two calls step back to 1 and 0 and return false; the third returns
    // true and lets the route close.
    if (this.pageIndex === 0) return true;
    this.page.value = { index: this.pageIndex - 1, curve: 'linear' };
    return false;
  }

  onTapLastName(): void {
    this.bringEndIntoView(this.personalScroll);
  }

  onTapConfirmPassword(): void {
    this.bringEndIntoView(this.authenticationScroll);
  }

  // Waits for the keyboard to come up when it is not showing yet.
  private bringEndIntoView(scroll: ScrollController): void {
    // With the keyboard already up there is nothing to wait for.
    if (Keyboard.isVisible()) {
      scroll.scrollToEnd();
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      scroll.scrollToEnd();
    }, keyboardWaitMs);
    this.timers.add(timer);
  }

  async showCountriesBottomSheet(): Promise<void> {
    // Applies while the sheet is open; the call without arguments at the end follows on every
    // choice, also when no country was picked.
    await SystemUIAdapter.setOverlayStyle(true, true);
    const country = await AppBottomSheet.countriesBottomSheet();
    // Closing the bloc disposes the notifiers, so a late choice is dropped, but the overlay style
    // is still set again below.
    if (country && !this.isClosed) {
      this.countryId = country.id;
      this.countryName.value = country.name;
      this.countryCode.value = country.phoneCode;
    }
    await SystemUIAdapter.setOverlayStyle();
  }

  routeToTermsConditions(): void {
    NavigationService.push(RouteNames.termsConditions);
  }

  routeToPrivacyPolicy(): void {
    NavigationService.push(RouteNames.privacyPolicy);
  }

  protected override onClose(): void {
    // Pending scrolls are cancelled first, so none fires after the page is gone.
    for (const timer of this.timers) clearTimeout(timer);
    // Each notifier of the class is listed here; a new one has to be added by hand.
    for (const notifier of [
      this.page,
      this.personalSubmitAttempts,
      this.contactSubmitAttempts,
      this.email,
      this.password,
      this.confirmPassword,
      this.passwordHidden,
      this.confirmPasswordHidden,
      this.firstName,
      this.lastName,
      this.gender,
      this.countryName,
      this.countryCode,
      this.mobile,
      this.termsAgreed,
    ])
      notifier.dispose();
  }
}
