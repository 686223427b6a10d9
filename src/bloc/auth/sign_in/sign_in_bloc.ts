/*
 * Signs a user in with email and password. login() validates the form and adds an event, the
 * handler calls the repository and emits success with the user or an error, and react() shows the
 * message and navigates. A refusal that carries an error code leads on to account verification,
 * with the submitted email as argument. After a success the user is remembered first, and only
 * then does the app move to home.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import { tr } from '../../../core/functions/localization';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import { rememberSignedInUser } from '../../../helpers/app/remember_signed_in_user';
import { AppException, UnAuthenticationException } from '../../../helpers/exception/app_exception';
import { KeyboardUtil } from '../../../helpers/ui/keyboard_util';
import { SignInValidator } from '../../../helpers/validator/auth_validators';
import type { SignInRepository } from '../../../repositories/auth/sign_in_repository';
import { FormKey } from '../../../util/app/form_key';
import { isJsonMap, type JsonMap } from '../../../util/io/json';
import { SubmitSignIn, type SignInEvent } from './sign_in_event';
import {
  SignInError,
  SignInInitial,
  SignInLoading,
  SignInSuccessful,
  type SignInState,
} from './sign_in_state';

/** The text at "error" → "code" of a refusal; absent when missing, empty or not a text. */
function errorCodeOf(data: JsonMap | undefined): string | undefined {
  // With { error: { code: 'A1' } } the result is 'A1'; with { error: 'text' }, { error: { code: 7
  // } } or { error: { code: '' } } it is undefined.
  const error = data?.error;
  const code = isJsonMap(error) ? error.code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  readonly formKey = new FormKey();
  readonly email = new Notifier('');
  readonly password = new Notifier('');
  readonly passwordHidden = new Notifier(true);
  readonly emailValidator = SignInValidator.emailValidator;
  readonly passwordValidator = SignInValidator.passwordValidator;

  constructor(
    private readonly settingService: SettingService,
    private readonly repository: SignInRepository,
  ) {
    super(new SignInInitial());
    this.on(SubmitSignIn, async (event, emit) => {
      emit(new SignInLoading());
      try {
        const user = await this.repository.signIn(event);
        emit(new SignInSuccessful(tr('Sign In.Welcome to your Kovalo platform'), user));
      } catch (failure) {
        // Checked before the general case, whose error state carries no code. The email comes from
        // the event, not from the field, which may have been edited since.
        if (failure instanceof UnAuthenticationException)
          emit(new SignInError(failure.message, errorCodeOf(failure.data), event.email));
        else if (failure instanceof AppException) emit(new SignInError(failure.message));
      }
    });
    this.subscribe((state) => void this.react(state));
  }

  private async react(state: SignInState): Promise<void> {
    followLoadingState(this, state instanceof SignInLoading);
    // Without an error code the message is all the user gets, and the form stays open for another
    // try.
    if (state instanceof SignInError) {
      void AppSnackBar.showSnackBar(state.message);
      // Any code means the account still needs its activation code.
      if (state.errorCode && NavigationService.isMounted)
        NavigationService.push(RouteNames.verifyAccount, { email_argument: state.email });
    } else if (state instanceof SignInSuccessful) {
      void AppSnackBar.showSnackBar(state.message);
      // Awaited before any navigation, so home does not open until this has finished.
      await rememberSignedInUser(this.settingService, state.user);
      // The navigator may have gone during the await. After this check a stack of home and sign-in
      // returns to the existing home, while a stack that starts with another page is cleared for a
      // new one.
      if (!NavigationService.isMounted) return;
      // Opened as the only page (a reset, an address, a reload): there is nothing to go back to.
      if (NavigationService.stackNames[0] === RouteNames.home) NavigationService.popToFirst();
      else NavigationService.pushAndClear(RouteNames.home);
    }
  }

  login(): void {
    if (!this.formKey.validate()) return;
    KeyboardUtil.hideKeyboard();
    // The event holds the values of this moment, so edits made while it runs do not change the
    // request.
    this.add(new SubmitSignIn(this.email.value, this.password.value));
  }

  routeToForgetPassword(): void {
    NavigationService.push(RouteNames.forgetPassword);
  }

  routeToSignUp(): void {
    NavigationService.push(RouteNames.signUp);
  }

  protected override onClose(): void {
    this.email.dispose();
    this.password.dispose();
    this.passwordHidden.dispose();
  }
}
