/*
 * Asks for confirmation before signing out. Logout goes to the bloc, while Cancel and the close
 * icon just call close.
 */
import { useTranslation } from '../../../../core/functions/localization';
import type { ProfileBloc } from '../../../../bloc/profile/profile/profile_bloc';
import { Colours } from '../../../../core/constants/colours';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { MyOutlinedButton } from '../../../common/buttons/my_outlined_button';
import { AccountSheet } from './account_sheet';

export function LogOutBottomSheet({ bloc, close }: { bloc: ProfileBloc; close: () => void }) {
  const { t } = useTranslation();
  // The red flag is left out, so the message keeps the title colour, unlike in the delete sheets.
  // The message is passed as a key because the sheet translates it; the button labels are
  // translated here.
  return (
    <AccountSheet
      picture="assets/images/logout.png"
      message="My Profile.Are you sure you are logged out of your account?"
      close={close}
    >
      {/* The sheet stays until the sign-out replaces every page. */}
      <MyFillButton label={t('My Profile.Logout')} onPressed={() => bloc.logout()} />
      <MyOutlinedButton
        label={t('My Profile.Cancel')}
        borderColor={Colours.brand}
        labelColor={Colours.brand}
        onPressed={close}
      />
    </AccountSheet>
  );
}
