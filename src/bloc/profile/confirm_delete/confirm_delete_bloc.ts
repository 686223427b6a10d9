import { Bloc } from '../../../core/bloc/bloc';
import { Notifier } from '../../../core/bloc/notifier';
import type { SettingService } from '../../../core/services/setting_service';
import { emailValidator } from '../../../helpers/validator/email_validator';
import { FormKey } from '../../../util/app/form_key';

export abstract class ConfirmDeleteEvent {}
export class ConfirmDeleteInitial {}

/** The e-mail confirmation before an account is deleted; it handles no events. */
export class ConfirmDeleteBloc extends Bloc<ConfirmDeleteEvent, ConfirmDeleteInitial> {
  readonly formKey = new FormKey();
  readonly email = new Notifier('');
  readonly emailValidator = emailValidator;

  constructor(
    private readonly settingService: SettingService,
    private readonly closeWith: (confirmed: boolean) => void,
  ) {
    super(new ConfirmDeleteInitial());
  }

  /** Closes with true only for the stored e-mail exactly as stored; any other text does nothing. */
  submit(): void {
    if (!this.formKey.validate()) return;
    if (this.email.value === this.settingService.getEmail()) this.closeWith(true);
  }

  protected override onClose(): void {
    this.email.dispose();
  }
}
