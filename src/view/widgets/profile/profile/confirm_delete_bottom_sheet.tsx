/*
 * Fills the shared account sheet with the final warning, a delete button and a cancel button.
 * Deleting goes to the bloc, while cancel and the close icon both call close.
 */
import { useTranslation } from '../../../../core/functions/localization';
import type { ProfileBloc } from '../../../../bloc/profile/profile/profile_bloc';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { AccountSheet } from './account_sheet';
import { dangerRed } from './auth_account_text';

export function ConfirmDeleteBottomSheet({
  bloc,
  close,
}: {
  bloc: ProfileBloc;
  close: () => void;
}) {
  const { t } = useTranslation();
  // The result of delete() is dropped, so its outcome isn't seen here and this sheet doesn't close
  // itself afterwards.
  return (
    <AccountSheet
      picture="assets/images/delete.png"
      message="My Profile.You will lose all your data and progress, account deletion can’t be undone?"
      red
      close={close}
    >
      <MyFillButton
        label={t('My Profile.DELETE ACCOUNT')}
        backgroundColor={dangerRed}
        onPressed={() => void bloc.delete()}
      />
      <MyFillButton label={t('My Profile.CANCEL')} onPressed={close} />
    </AccountSheet>
  );
}
