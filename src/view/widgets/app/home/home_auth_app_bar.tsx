/*
 * Draws the bar for a signed-in user: logo and name on one side, then icon buttons and the avatar
 * on the other. Two of the buttons are conditional, downloads by the caller's prop and
 * notifications by the setting service. Each button and the avatar push a named route through
 * NavigationService, so the bar needs no callbacks from its parent.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { Routing } from '../../../../core/routers/routing';
import { NavigationService } from '../../../../core/services/navigation_service';
import { firstUpperCase } from '../../../../util/extension/string_extension';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { MyIconButton } from '../../../common/buttons/my_icon_button';
import { UserAvatar } from './user_avatar';
import { AppIcon } from '../../../common/icons/app_icon';

/** The signed-in bar; My Courses' own adds the way to the lessons kept on the device. */
export function HomeAuthAppBar({ downloads = false }: { downloads?: boolean }) {
  // With downloads left at false and isDisplayItem() false, only the avatar remains at the end of
  // the bar.
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // The service is read directly during drawing and is not subscribed to here. A changed name,
  // picture or display setting therefore appears the next time the bar is drawn.
  const settingService = Routing.settingService;
  // Must be an object, as its fields are read straight away. The avatar gets both the picture's
  // address and the capitalised first name as its initial.
  const user = settingService.getUser();
  return (
    <View
      style={[styles.bar, { paddingHorizontal: w(16), height: h(60), gap: w(8) }]}
      testID="home-auth-app-bar"
    >
      <ImageFadingMemory
        path="assets/images/logo.png"
        kind="asset"
        width={w(40)}
        height={w(40)}
        fadeInDuration={250}
      />
      <Text style={[styles.name, { fontSize: sp(18) }]}>Kovalo</Text>
      <View style={styles.gap} />
      {downloads && (
        <MyIconButton
          accessibilityLabel={t('Downloads.Downloads')}
          onTap={() => NavigationService.push(RouteNames.downloads)}
          icon={<AppIcon name="download" size={sp(24)} color={Colours.brand} />}
        />
      )}
      {settingService.isDisplayItem() && (
        <MyIconButton
          accessibilityLabel={t('Notifications')}
          onTap={() => NavigationService.push(RouteNames.notifications)}
          icon={<AppIcon name="notifications-none" size={sp(24)} color={Colours.brand} />}
        />
      )}
      <UserAvatar
        coverImgUrl={user.coverImgUrl}
        initial={firstUpperCase(user.firstName)}
        label={t('My Profile.My Profile')}
        onPress={() => NavigationService.push(RouteNames.profile)}
      />
    </View>
  );
}

/**
 * The empty gap view takes all the width left over and so pushes the buttons to the far end,
 * however many of them are shown.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.white },
  name: { color: Colours.brand, fontFamily: Fonts.bold },
  gap: { flex: 1 },
});
