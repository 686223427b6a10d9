/*
 * Fills the profile form from the stored user and sends the edited values to the service. Both
 * handlers report through states, and listenOnData() turns those into the overlay, the snack bars
 * and the write to the settings. After a successful update the stored user is copied with the new
 * gender, so the settings change only once the service has accepted it.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import { tr } from '../../../core/functions/localization';
import type { SettingService } from '../../../core/services/setting_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import { AppException } from '../../../helpers/exception/app_exception';
import type { EditProfileRepository } from '../../../repositories/profile/edit_profile_repository';
import { ProfileFetch, UpdateProfile, type EditProfileEvent } from './edit_profile_event';
import {
  EditProfileData,
  EditProfileError,
  EditProfileInitial,
  EditProfileLoading,
  type EditProfileState,
} from './edit_profile_state';
import { EditProfileValidator } from './edit_profile_validator';

export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  /**
   * Counts every press of the save button, including those the gender check then refuses.
   */
  readonly submitAttempts = new Notifier(0);
  readonly firstName = new Notifier('');
  readonly lastName = new Notifier('');
  readonly email = new Notifier('');
  readonly gender = new Notifier('');
  readonly mobile = new Notifier('');
  readonly genderValidator = EditProfileValidator.genderValidator;
  /**
   * Has no field in the form: it is taken from the stored user and sent back unchanged. It is -1
   * until the first fetch.
   */
  private countryId = -1;

  constructor(
    private readonly settingService: SettingService,
    private readonly repository: EditProfileRepository,
  ) {
    super(new EditProfileInitial());
    this.on(ProfileFetch, (_event, emit) => {
      const user = this.settingService.getUser();
      this.firstName.value = user.firstName;
      this.lastName.value = user.lastName;
      this.email.value = user.email;
      // Lower case gives one spelling to compare with, so 'Male' and 'male' both become 'male'.
      this.gender.value = user.gender.toLowerCase();
      this.countryId = user.countryId;
      this.mobile.value = user.contactNumber;
      emit(new EditProfileData(user));
    });
    this.on(UpdateProfile, async (event, emit) => {
      emit(new EditProfileLoading());
      try {
        await this.repository.updateProfile(event);
      } catch (failure) {
        if (failure instanceof AppException) emit(new EditProfileError(failure.message));
        return;
      }
      // The true marks a finished save; the state of a plain fetch leaves it false.
      emit(new EditProfileData(this.settingService.getUser().clone(event.gender), true));
    });
    // Subscribed before the first fetch is queued, so that its state is seen too.
    this.subscribe((state) => void this.listenOnData(state));
    this.getProfile();
  }

  getProfile(): void {
    this.add(new ProfileFetch());
  }

  updateProfile(): void {
    this.submitAttempts.value += 1;
    // An empty gender ends the attempt before any event is queued.
    if (this.genderValidator(this.gender.value) !== undefined) return;
    this.add(
      new UpdateProfile(
        this.firstName.value,
        this.lastName.value,
        this.gender.value,
        this.countryId,
        this.mobile.value,
      ),
    );
  }

  private async listenOnData(state: EditProfileState): Promise<void> {
    followLoadingState(this, state instanceof EditProfileLoading);
    if (state instanceof EditProfileError) {
      void AppSnackBar.showSnackBar(state.message);
    } else if (state instanceof EditProfileData) {
      // Runs after a fetch as well, where it writes the same user back; only a save is followed by
      // the message.
      await this.settingService.setUser(state.user);
      if (state.saved)
        void AppSnackBar.showSnackBar(tr('Edit Profile.The data has been saved successfully'));
    }
  }

  protected override onClose(): void {
    for (const field of [
      this.submitAttempts,
      this.firstName,
      this.lastName,
      this.email,
      this.gender,
      this.mobile,
    ])
      field.dispose();
  }
}
