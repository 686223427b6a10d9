/*
 * Builds the account pages' bar from a left slot, the title and a right slot, and sends a back
 * press either to the caller's handler or to the navigator. The left slot holds the button only
 * while the navigator can go back, and an empty view of the same width otherwise. The title is a
 * translation key and may be left out.
 */
import { AppIcon } from '../icons/app_icon';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../buttons/touchable_ripple';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { Routing } from '../../../core/routers/routing';

export interface AuthAppBarProps {
  title?: string;
  /** Replaces the plain pop of the back button. */
  onBack?: () => void;
}

/** The bar of the account pages: a round back button when there is a page to go back to, a centred title. */
export function AuthAppBar({ title, onBack }: AuthAppBarProps) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  const navigation = useNavigation();
  // Shared by the button and by both empty slots. With equal slots at the ends and equal flexible
  // gaps inside them, the title stays centred whether or not the button shows. Half of it as the
  // radius makes the button a circle.
  const size = w(40);
  // onBack changes what the press does, not whether the button appears: that still depends on
  // canGoBack.
  const back = onBack ?? (() => navigation.goBack());
  return (
    <View style={[styles.row, { height: h(56), paddingHorizontal: w(16) }]}>
      {navigation.canGoBack() ? (
        <TouchableRipple
          borderless
          accessibilityRole="button"
          accessibilityLabel={t('Sign In.Back')}
          onPress={back}
          testID="auth-app-bar-back"
          style={[styles.back, { width: size, height: size, borderRadius: size / 2 }]}
        >
          <AppIcon
            name="arrow-back"
            size={sp(22)}
            color={Colours.titleText}
            style={!Routing.settingService.isLTR && styles.mirrored}
          />
        </TouchableRipple>
      ) : (
        <View style={{ width: size }} />
      )}
      <View style={styles.gap} />
      {title !== undefined && (
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(17) }]}>
          {t(title)}
        </Text>
      )}
      <View style={styles.gap} />
      <View style={{ width: size }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.brandLight,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  gap: { flex: 1 },
  title: { fontFamily: Fonts.bold, color: Colours.titleText, textAlign: 'center' },
});
