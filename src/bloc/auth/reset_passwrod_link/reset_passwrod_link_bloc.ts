/*
 * Resends the password reset email and runs a countdown between resends. The countdown starts on
 * construction and again after each successful resend; running and secondsLeft expose it to the
 * page. The handler only calls the repository and emits states, while react() drives the overlay,
 * the messages and the restart.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import { AppException } from '../../../helpers/exception/app_exception';
import type { ResetPasswordLinkRepository } from '../../../repositories/auth/reset_password_link_repository';
import { SubmitResetPasswrodLink, type ResetPasswrodLinkEvent } from './reset_passwrod_link_event';
import {
  ResetPasswrodLinkError,
  ResetPasswrodLinkInitial,
  ResetPasswrodLinkLoading,
  ResetPasswrodLinkSuccessful,
  type ResetPasswrodLinkState,
} from './reset_passwrod_link_state';
import { tr } from '../../../core/functions/localization';

export const resendWaitSeconds = 30;

/** The reset-link page: resending waits for a 30-second countdown. */
export class ResetPasswrodLinkBloc extends Bloc<ResetPasswrodLinkEvent, ResetPasswrodLinkState> {
  /**
   * True from the start, because the constructor begins a countdown at once.
   */
  readonly running = new Notifier(true);
  readonly secondsLeft = new Notifier(resendWaitSeconds);
  private timer?: ReturnType<typeof setInterval>;

  constructor(readonly repository: ResetPasswordLinkRepository) {
    super(new ResetPasswrodLinkInitial());
    this.on(SubmitResetPasswrodLink, async (_event, emit) => {
      emit(new ResetPasswrodLinkLoading());
      try {
        await this.repository.resetPasswrodLink();
        emit(new ResetPasswrodLinkSuccessful());
      } catch (failure) {
        if (failure instanceof AppException) emit(new ResetPasswrodLinkError(failure.message));
      }
    });
    this.subscribe((state) => this.react(state));
    this.runningTimerResetPasswordLink();
  }

  private react(state: ResetPasswrodLinkState): void {
    followLoadingState(state instanceof ResetPasswrodLinkLoading);
    if (state instanceof ResetPasswrodLinkError) {
      void AppSnackBar.showSnackBar(state.message);
    } else if (state instanceof ResetPasswrodLinkSuccessful) {
      // Only a success starts a new wait; after an error running keeps its value.
      this.runningTimerResetPasswordLink();
      void AppSnackBar.showSnackBar(
        tr('Forgot Password.An email message has been sent successfully'),
      );
    }
  }

  /**
   * Does not look at running, so holding back a resend during the countdown is up to the caller.
   */
  resetPasswrodLink(): void {
    this.add(new SubmitResetPasswrodLink());
  }

  runningTimerResetPasswordLink(): void {
    this.running.value = true;
    // One countdown at a time, even if a resend answer arrives while one runs.
    clearInterval(this.timer);
    this.timer = setInterval(() => {
      // One tick a second: the first turns 30 into 29, and the thirtieth reaches 0 and goes on to
      // the stop below.
      this.secondsLeft.value -= 1;
      if (this.secondsLeft.value > 0) return;
      this.running.value = false;
      clearInterval(this.timer);
      // Runs in a later task, so the count stands at 0 when running turns false and is back at 30
      // for the next countdown.
      setTimeout(() => (this.secondsLeft.value = resendWaitSeconds), 0);
    }, 1000);
  }

  protected override onClose(): void {
    // Stops the ticks before the notifiers they write to are disposed.
    clearInterval(this.timer);
    this.running.dispose();
    this.secondsLeft.dispose();
  }
}
