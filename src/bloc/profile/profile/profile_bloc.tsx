/*
 * Shows the stored user and carries out logging out and deleting the account. Both go through
 * request(), which reports loading and then an error or the user with a flag for what was done.
 * listenOnData() watches these states and, on a flag, clears the session on the device. The local
 * clean-up therefore starts only after the service call has succeeded.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import type { DownloadVideoServices } from '../../../core/services/download_video_services';
import type { SettingService } from '../../../core/services/setting_service';
import { tr } from '../../../core/functions/localization';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import type { GoogleSignInService } from '../../../helpers/services/google_sign_in_service';
import { AppException } from '../../../helpers/exception/app_exception';
import { AppBottomSheet } from '../../../helpers/ui/app_bottom_sheet';
import { AppDialog } from '../../../helpers/ui/app_dialog';
import type { ProfileRepository } from '../../../repositories/profile/profile_repository';
import { LogOutBottomSheet } from '../../../view/widgets/profile/profile/log_out_bottom_sheet';
import { WarningDeleteBottomSheet } from '../../../view/widgets/profile/profile/warning_delete_bottom_sheet';
import { Delete, Logout, ProfileFetch, type ProfileEvent } from './profile_event';
import {
  ProfileData,
  ProfileError,
  ProfileInitial,
  ProfileLoading,
  type ProfileState,
} from './profile_state';

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly settingService: SettingService,
    private readonly googleSignInService: GoogleSignInService,
    private readonly repository: ProfileRepository,
    private readonly downloadVideoServices: Pick<DownloadVideoServices, 'deleteAll'>,
  ) {
    super(new ProfileInitial());
    // Answers from the settings without a request; with neither flag set, listenOnData() leaves
    // the session alone.
    this.on(ProfileFetch, (_event, emit) => emit(new ProfileData(this.settingService.getUser())));
    this.on(Logout, (_event, emit) =>
      this.request(emit, () => this.repository.logout(), { loggedOut: true }),
    );
    this.on(Delete, (_event, emit) =>
      this.request(emit, () => this.repository.delete(), { deleted: true }),
    );
    // Subscribed before the first fetch, so no state passes the listener by.
    this.subscribe((state) => void this.listenOnData(state));
    this.getProfile();
  }

  getProfile(): void {
    this.add(new ProfileFetch());
  }

  onTapMySubscriptions(): void {
    NavigationService.push(RouteNames.subscriptions);
  }

  onTapDownloads(): void {
    NavigationService.push(RouteNames.downloads);
  }

  onTapLogOut(): void {
    // The sheet receives this bloc as well as its close function, so its buttons can act on both.
    void AppBottomSheet.show<void>(
      (close) => <LogOutBottomSheet bloc={this} close={close} />,
      tr('My Profile.Log Out of My Account'),
    );
  }

  onTapDeleteAccount(): void {
    void AppBottomSheet.show<void>(
      (close) => <WarningDeleteBottomSheet bloc={this} close={close} />,
      tr('My Profile.Delete My Account'),
    );
  }

  logout(): void {
    this.add(new Logout());
  }

  async delete(): Promise<void> {
    const confirmed = await AppDialog.confirmDeleteDialog();
    if (typeof confirmed === 'boolean') this.add(new Delete());
  }

  /**
   * The common course of both account requests. An AppException becomes an error state with its
   * message and ends the run, so no flag is set and the session stays.
   */
  private async request(
    emit: (state: ProfileState) => void,
    call: () => Promise<boolean>,
    flags: { loggedOut?: boolean; deleted?: boolean },
  ): Promise<void> {
    emit(new ProfileLoading());
    try {
      await call();
    } catch (failure) {
      if (failure instanceof AppException) emit(new ProfileError(failure.message));
      return;
    }
    // The flag that was not passed stays undefined: a logout gives loggedOut true and leaves
    // deleted unset, which keeps the downloads on the device.
    emit(new ProfileData(this.settingService.getUser(), flags.loggedOut, flags.deleted));
  }

  private async listenOnData(state: ProfileState): Promise<void> {
    // Called for every state, so the overlay follows the loading state and goes away with the
    // result.
    followLoadingState(this, state instanceof ProfileLoading);
    if (state instanceof ProfileError) {
      void AppSnackBar.showSnackBar(state.message);
    } else if (state instanceof ProfileData && (state.loggedOut || state.deleted)) {
      // Signs out of Google only if that session exists; an account opened another way skips this
      // step.
      if (await this.googleSignInService.isSignedIn()) this.googleSignInService.logout();
      // The account's lessons go with it; the sign-out goes on even if a copy cannot be removed.
      if (state.deleted) await this.downloadVideoServices.deleteAll().catch(() => undefined);
      // Done before the sign-in flag changes, because that change replaces the pages.
      await this.settingService.changeMissInformationUser(false);
      // The settings store's watcher replaces every page by a fresh home page.
      await this.settingService.changeIsAuth(false);
    }
  }
}
