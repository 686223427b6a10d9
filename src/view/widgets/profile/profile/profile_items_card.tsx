/*
 * Draws the profile menu as a card of rows and sends each tap to the bloc. ProfileItem only
 * renders a row and calls its onTap, while ProfileItemsCard decides which rows exist, their order
 * and the bloc method behind each. Both read Routing.settingService during rendering, so it must
 * be set before the menu is drawn.
 */
import { AppIcon, type AppIconName } from '../../../common/icons/app_icon';
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import type { ProfileBloc } from '../../../../bloc/profile/profile/profile_bloc';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { dangerRed } from './auth_account_text';
import { cardStyle } from './profile_information_card';

type IconName = AppIconName;

export function ProfileItem(props: {
  icon: IconName;
  /**
   * A translation key, translated when the row is drawn.
   */
  title: string;
  onTap: () => void;
  danger?: boolean;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // Danger turns both the title and the leading icon red. Without it the two differ, title colour
  // for the text and brand colour for the icon, which is why the icon checks the flag again.
  const color = props.danger ? dangerRed : Colours.titleText;
  // The arrow points along the reading direction: right when isLTR holds, left otherwise.
  return (
    <TouchableRipple accessibilityRole="button" onPress={props.onTap}>
      <View style={[styles.row, { paddingVertical: h(14), paddingHorizontal: w(16), gap: w(12) }]}>
        <AppIcon name={props.icon} size={sp(22)} color={props.danger ? color : Colours.brand} />
        <Text style={[styles.title, { fontSize: sp(15), color }]}>{t(props.title)}</Text>
        <AppIcon
          name={Routing.settingService.isLTR ? 'chevron-right' : 'chevron-left'}
          size={sp(22)}
          color={Colours.grey}
        />
      </View>
    </TouchableRipple>
  );
}

export function ProfileItemsCard({ bloc }: { bloc: ProfileBloc }) {
  const { r } = useScale();
  // The subscriptions row is absent when isDisplayItem() returns false; the other three don't
  // depend on it.
  return (
    <View style={[cardStyle, styles.card, { borderRadius: r(16) }]}>
      {Routing.settingService.isDisplayItem() && (
        <ProfileItem
          icon="card-membership"
          title="My Profile.My Subscriptions"
          onTap={() => bloc.onTapMySubscriptions()}
        />
      )}
      <ProfileItem
        icon="download"
        title="Downloads.Downloads"
        onTap={() => bloc.onTapDownloads()}
      />
      <ProfileItem
        icon="logout"
        title="My Profile.Log Out of My Account"
        onTap={() => bloc.onTapLogOut()}
      />
      <ProfileItem
        icon="delete-outline"
        title="My Profile.Delete My Account"
        onTap={() => bloc.onTapDeleteAccount()}
        danger
      />
    </View>
  );
}

/**
 * The card clips the ripple of its first and last rows to the rounded corners. The title's flex: 1
 * pushes the arrow to the end of the row.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.semiBold },
});
