/*
 * Requests a password reset email for one address and reacts to the outcome. forgetPassword()
 * validates the form and adds an event; the handler calls the repository and emits loading, then
 * success or error; react() turns those states into the overlay, a snack bar and navigation. The
 * handler itself touches no UI.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import { AppException } from '../../../helpers/exception/app_exception';
import { KeyboardUtil } from '../../../helpers/ui/keyboard_util';
import { ForgetPasswordValidator } from '../../../helpers/validator/auth_validators';
import type { ForgetPasswordRepository } from '../../../repositories/auth/forget_password_repository';
import { FormKey } from '../../../util/app/form_key';
import { SubmitForgetPassword, type ForgetPasswordEvent } from './forget_password_event';
import {
  ForgetPasswordError,
  ForgetPasswordInitial,
  ForgetPasswordLoading,
  ForgetPasswordSuccessful,
  type ForgetPasswordState,
} from './forget_password_state';
import { tr } from '../../../core/functions/localization';

export class ForgetPasswordBloc extends Bloc<ForgetPasswordEvent, ForgetPasswordState> {
  readonly formKey = new FormKey();
  readonly email = new Notifier('');
  readonly emailValidator = ForgetPasswordValidator.emailValidator;

  constructor(private readonly repository: ForgetPasswordRepository) {
    super(new ForgetPasswordInitial());
    this.on(SubmitForgetPassword, async (event, emit) => {
      emit(new ForgetPasswordLoading());
      try {
        // Success is emitted only after this call resolves; a rejection skips it and lands in the
        // catch.
        await this.repository.forgetPassword(event);
        emit(new ForgetPasswordSuccessful());
      } catch (failure) {
        if (failure instanceof AppException) emit(new ForgetPasswordError(failure.message));
      }
    });
    this.subscribe((state) => this.react(state));
  }

  private react(state: ForgetPasswordState): void {
    // Called for every state, not just loading: the success or error that follows passes false and
    // so ends the overlay.
    followLoadingState(state instanceof ForgetPasswordLoading);
    if (state instanceof ForgetPasswordError) {
      void AppSnackBar.showSnackBar(state.message);
    } else if (state instanceof ForgetPasswordSuccessful) {
      // Replaces this page, so going back does not return to the submitted form. The address
      // travels on as a route argument.
      NavigationService.pushReplacement(RouteNames.resetPasswordLink, { email: this.email.value });
      void AppSnackBar.showSnackBar(
        tr('Forgot Password.An email message has been sent successfully'),
      );
    }
  }

  forgetPassword(): void {
    // An invalid form stops here: the keyboard is left alone and no event is added.
    if (!this.formKey.validate()) return;
    KeyboardUtil.hideKeyboard();
    this.add(new SubmitForgetPassword(this.email.value));
  }

  protected override onClose(): void {
    this.email.dispose();
  }
}
