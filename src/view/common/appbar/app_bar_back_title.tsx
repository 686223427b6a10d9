/*
 * Draws a back button followed by a one-line title that takes the remaining width. The title
 * arrives as a translation key and goes through t before it is shown. The row has flex 1 and no
 * height of its own, so the bar that wraps it has to set one.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { locator } from '../../../core/functions/locator';
import { useScale } from '../../../core/packages/scaling';
import { SettingService } from '../../../core/services/setting_service';
import { MyIconButton } from '../buttons/my_icon_button';
import { AppIcon } from '../icons/app_icon';

/** The content of the kit's app bars: a back arrow that pops when it can, then the title. */
export function AppBarBackTitle({ title }: { title: string }) {
  const { t } = useTranslation();
  const { w, sp } = useScale();
  const navigation = useNavigation();
  // Read during render and not subscribed to here, so a change of direction shows at the next
  // render.
  const isLTR = locator.get(SettingService).isLTR;
  return (
    <View style={[styles.row, { paddingHorizontal: w(8) }]}>
      <MyIconButton
        accessibilityLabel={t('Sign In.Back')}
        onTap={() => {
          // On the first page of a stack there is nothing to pop, and goBack would raise a
          // navigation action that no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        icon={
          <AppIcon
            name="arrow-back"
            size={sp(24)}
            color={Colours.titleText}
            style={!isLTR && styles.mirrored}
          />
        }
      />
      <Text numberOfLines={1} style={[styles.title, { fontSize: sp(15), marginStart: w(12) }]}>
        {t(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.bold, color: Colours.titleText },
  mirrored: { transform: [{ scaleX: -1 }] },
});
