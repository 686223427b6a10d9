/*
 * Activates an account with the code the user typed, or asks for the code to be sent again. The
 * public methods only add events; the handlers call the repository and emit states. The bloc also
 * listens to its own states, and from them drives the loading overlay, the snack bars and the move
 * to the sign-in page.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import { AppException } from '../../../helpers/exception/app_exception';
import type { VerfiyAccountRepository } from '../../../repositories/auth/verfiy_account_repository';
import {
  ReSendCodeRequest,
  SubmitVerfiyAccount,
  type VerfiyAccountEvent,
} from './verfiy_account_event';
import {
  VerfiyAccountError,
  VerfiyAccountInitial,
  VerfiyAccountLoading,
  VerfiyAccountReSendCode,
  VerfiyAccountSuccessful,
  type VerfiyAccountState,
} from './verfiy_account_state';
import { tr } from '../../../core/functions/localization';

/** Activation with the mailed code; the code field has no rules. */
export class VerfiyAccountBloc extends Bloc<VerfiyAccountEvent, VerfiyAccountState> {
  readonly code = new Notifier('');

  constructor(
    private readonly settingService: SettingService,
    readonly repository: VerfiyAccountRepository,
  ) {
    super(new VerfiyAccountInitial());
    this.on(SubmitVerfiyAccount, async (event, emit) => {
      emit(new VerfiyAccountLoading());
      try {
        // The await sits inside the argument, so the successful state is built only once the
        // repository has answered; a rejection goes straight to the catch.
        emit(new VerfiyAccountSuccessful(await this.repository.verfiyAccount(event)));
      } catch (failure) {
        if (failure instanceof AppException) emit(new VerfiyAccountError(failure.message));
      }
    });
    this.on(ReSendCodeRequest, async (_event, emit) => {
      emit(new VerfiyAccountLoading());
      try {
        await this.repository.reSendCode();
        emit(new VerfiyAccountReSendCode());
      } catch (failure) {
        if (failure instanceof AppException) emit(new VerfiyAccountError(failure.message));
      }
    });
    // The promise of react is not awaited, so the listener returns without waiting for the user to
    // be stored.
    this.subscribe((state) => void this.react(state));
  }

  private async react(state: VerfiyAccountState): Promise<void> {
    // Runs for every state received, so any state other than loading passes false.
    followLoadingState(state instanceof VerfiyAccountLoading);
    if (state instanceof VerfiyAccountError) {
      void AppSnackBar.showSnackBar(state.message);
    } else if (state instanceof VerfiyAccountReSendCode) {
      void AppSnackBar.showSnackBar(tr('Verfiy Account.A code has been sent again'));
    } else if (state instanceof VerfiyAccountSuccessful) {
      void AppSnackBar.showSnackBar(
        tr('Verfiy Account.Your account has been successfully verified'),
      );
      // Awaited before navigating, so the sign-in page is not opened until the user has been
      // stored.
      await this.settingService.setUser(state.user);
      // Asked after the await, since the navigator may have gone in the meantime.
      if (NavigationService.isMounted) NavigationService.pushReplacement(RouteNames.signIn);
    }
  }

  verfiyAccount(): void {
    // The code is read at this moment; typing afterwards does not alter the event already added.
    this.add(new SubmitVerfiyAccount(this.code.value));
  }

  reSendRequest(): void {
    this.add(new ReSendCodeRequest());
  }

  protected override onClose(): void {
    this.code.dispose();
  }
}
