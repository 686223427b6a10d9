/*
 * Asks a first time whether the account should be deleted. Agreeing deletes nothing yet: it opens
 * ConfirmDeleteBottomSheet with the same bloc, and the delete call is made from there.
 */
import { useTranslation } from '../../../../core/functions/localization';
import type { ProfileBloc } from '../../../../bloc/profile/profile/profile_bloc';
import { AppBottomSheet } from '../../../../helpers/ui/app_bottom_sheet';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { MyOutlinedButton } from '../../../common/buttons/my_outlined_button';
import { AccountSheet } from './account_sheet';
import { dangerRed } from './auth_account_text';
import { ConfirmDeleteBottomSheet } from './confirm_delete_bottom_sheet';

export function WarningDeleteBottomSheet({
  bloc,
  close,
}: {
  bloc: ProfileBloc;
  close: () => void;
}) {
  const { t } = useTranslation();
  // Opens the second sheet without calling this one's close. Each sheet has its own close
  // function, and closeConfirm is the one that the new sheet must get; passing close instead would
  // make its cancel button act on this sheet.
  const confirm = () =>
    void AppBottomSheet.show<void>(
      (closeConfirm) => <ConfirmDeleteBottomSheet bloc={bloc} close={closeConfirm} />,
      t('My Profile.DELETE ACCOUNT'),
    );
  return (
    <AccountSheet
      picture="assets/images/delete.png"
      message="My Profile.Are you sure you want to delete your account?"
      red
      close={close}
    >
      <MyOutlinedButton
        label={t('My Profile.Yes, Delete Account')}
        borderColor={dangerRed}
        labelColor={dangerRed}
        onPressed={confirm}
      />
      <MyFillButton label={t('My Profile.No, Cancel')} onPressed={close} />
    </AccountSheet>
  );
}
