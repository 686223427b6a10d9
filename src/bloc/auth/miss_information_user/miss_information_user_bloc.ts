/*
 * Backs the profile completion dialog: it prefills the fields from the stored user, uploads an
 * avatar and submits the whole profile. completeInformationUser() and saveImage() add events, the
 * handlers call the repository and emit states, and react() shows messages, updates the avatar
 * and, after a save, stores the returned user before dismissing the dialog. An uploaded or deleted
 * avatar changes only the notifier here until the profile is submitted. The country is not
 * prefilled; it is filled from the bottom sheet.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import { tr } from '../../../core/functions/localization';
import { NavigationService } from '../../../core/services/navigation_service';
import type { SettingService } from '../../../core/services/setting_service';
import { AppFlushbar } from '../../../core/ui/app_flushbar';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { followLoadingState } from '../../../core/ui/loading_overlay';
import { AppException } from '../../../helpers/exception/app_exception';
import { AppBottomSheet } from '../../../helpers/ui/app_bottom_sheet';
import { KeyboardUtil } from '../../../helpers/ui/keyboard_util';
import { SignUpValidator } from '../../../helpers/validator/auth_validators';
import {
  imagePicker as platformImagePicker,
  type ImagePicker,
} from '../../../platform/image_picker';
import type { MissInformationUserRepository } from '../../../repositories/auth/miss_information_user_repository';
import { FormKey } from '../../../util/app/form_key';
import {
  SubmitMissInformationUser,
  UploadImageUser,
  type MissInformationUserEvent,
} from './miss_information_user_event';
import {
  MissInformationUserError,
  MissInformationUserInitial,
  MissInformationUserLoading,
  MissInformationUserSuccessful,
  MissInformationUserUploadImage,
  type MissInformationUserState,
} from './miss_information_user_state';

const pickerQuality = 0.3;

/** The profile completion dialog: the only way out is a saved, complete profile. */
export class MissInformationUserBloc extends Bloc<
  MissInformationUserEvent,
  MissInformationUserState
> {
  readonly formKey = new FormKey();
  /**
   * Goes up on every submit, valid or not, so a listener can tell that the user has tried even
   * when no field changed.
   */
  readonly submitAttempts = new Notifier(0);
  readonly avatarNotifier: Notifier<string>;
  readonly firstName: Notifier<string>;
  readonly lastName: Notifier<string>;
  readonly gender: Notifier<string>;
  /**
   * Stays -1 until a country is picked, then is set together with the name and code. It is a plain
   * field, so a change to it notifies nobody.
   */
  countryId = -1;
  readonly countryName = new Notifier('');
  readonly countryCode = new Notifier('');
  readonly mobile: Notifier<string>;

  readonly firstNameValidator = SignUpValidator.firstNameValidator;
  readonly lastNameValidator = SignUpValidator.lastNameValidator;
  readonly genderValidator = SignUpValidator.genderValidator;
  readonly countryNameValidator = SignUpValidator.countryNameValidator;
  readonly countryCodeValidator = SignUpValidator.countryCodeValidator;
  readonly mobileValidator = SignUpValidator.mobileValidator;

  constructor(
    private readonly settingService: SettingService,
    private readonly repository: MissInformationUserRepository,
    /** Removes the dialog after a successful save. */
    private readonly dismiss: () => void,
    private readonly imagePicker: ImagePicker = platformImagePicker,
  ) {
    super(new MissInformationUserInitial());
    // Read once; later edits live in the notifiers and reach the stored user only after a
    // successful save.
    const user = settingService.getUser();
    this.avatarNotifier = new Notifier(user.coverImgUrl);
    this.firstName = new Notifier(user.firstName);
    this.lastName = new Notifier(user.lastName);
    this.gender = new Notifier(user.gender);
    this.mobile = new Notifier(user.contactNumber);

    this.on(SubmitMissInformationUser, async (event, emit) => {
      emit(new MissInformationUserLoading());
      try {
        const user = await this.repository.completeInformationUser(event);
        emit(
          new MissInformationUserSuccessful(
            tr('Account.Your profile has been completed successfully'),
            user,
          ),
        );
      } catch (failure) {
        if (failure instanceof AppException) emit(new MissInformationUserError(failure.message));
      }
    });
    this.on(UploadImageUser, async (event, emit) => {
      emit(new MissInformationUserLoading());
      try {
        // The state carries what the repository returned for the upload, not the local file.
        emit(new MissInformationUserUploadImage(await this.repository.saveImage(event)));
      } catch (failure) {
        if (failure instanceof AppException) emit(new MissInformationUserError(failure.message));
      }
    });
    // The promise of react() is dropped here, so a later state can be handled while the awaits of
    // an earlier one are still pending.
    this.subscribe((state) => void this.react(state));
  }

  private async react(state: MissInformationUserState): Promise<void> {
    // Submit and upload share the loading state, so this one call covers the overlay for both.
    followLoadingState(state instanceof MissInformationUserLoading);
    if (state instanceof MissInformationUserError) {
      void AppSnackBar.showSnackBar(state.message);
    } else if (state instanceof MissInformationUserUploadImage) {
      void AppSnackBar.showSnackBar(tr('Account.An image has been saved successfully'));
      // Only now does the avatar change; a failed upload keeps the previous one.
      this.avatarNotifier.value = state.imgUrl;
    } else if (state instanceof MissInformationUserSuccessful) {
      void AppSnackBar.showSnackBar(state.message);
      // Both setting calls are awaited before the dismissal, so the dialog stays until they have
      // finished.
      await this.settingService.setUser(state.user);
      // The flag follows the contact number that came back, not the typed one: '' gives true,
      // '555' gives false.
      await this.settingService.changeMissInformationUser(state.user.contactNumber === '');
      // Time has passed in the awaits, so the navigator is checked before the dialog is removed.
      if (NavigationService.isMounted) this.dismiss();
    }
  }

  completeInformationUser(): void {
    this.submitAttempts.value += 1;
    const valid = this.formKey.validate();
    // Gender is checked apart from the form key, so a valid form alone is not enough. The
    // validator returns undefined for an accepted value.
    if (!valid || this.genderValidator(this.gender.value) !== undefined) return;
    KeyboardUtil.hideKeyboard();
    this.add(
      new SubmitMissInformationUser(
        this.avatarNotifier.value,
        this.firstName.value,
        this.lastName.value,
        this.gender.value,
        this.countryId,
        this.mobile.value,
      ),
    );
  }

  async saveImage(): Promise<void> {
    const file = await this.imagePicker.pickImage(pickerQuality);
    // Without a file no event is added, so neither the overlay nor the avatar changes.
    if (file) this.add(new UploadImageUser(file));
  }

  /**
   * Clears only the local value; the next submit then sends '' as coverImgUrl.
   */
  deleteAvatar(): void {
    this.avatarNotifier.value = '';
  }

  async showCountriesBottomSheet(): Promise<void> {
    const country = await AppBottomSheet.countriesBottomSheet();
    // The bloc can close while the sheet is open. Its notifiers are then disposed, so a late
    // choice is dropped.
    if (!country || this.isClosed) return;
    this.countryId = country.id;
    this.countryName.value = country.name;
    this.countryCode.value = country.phoneCode;
  }

  /**
   * Answers an attempt to close with a message and leaves the dialog in place.
   */
  onTryClose(): void {
    void AppFlushbar.show(tr('Account.You cannot close until you complete your profile'));
  }

  protected override onClose(): void {
    // A notifier added to the class has to be added to this list as well.
    for (const notifier of [
      this.submitAttempts,
      this.avatarNotifier,
      this.firstName,
      this.lastName,
      this.gender,
      this.countryName,
      this.countryCode,
      this.mobile,
    ])
      notifier.dispose();
  }
}
