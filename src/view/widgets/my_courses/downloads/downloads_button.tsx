/*
 * Puts an icon and an optional text inside a ripple area and reports taps through `onPress`. It
 * keeps no state and knows nothing of downloads: what a tap does is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { AppIcon, type AppIconName } from '../../../common/icons/app_icon';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';

/**
 * A small action of the downloads views: an icon, with its text beside it unless `iconOnly`; screen
 * readers hear `accessibilityLabel`, else the text.
 */
export function DownloadsButton({
  icon,
  label,
  accessibilityLabel,
  onPress,
  testID,
  iconOnly = false,
  color = Colours.brand,
}: {
  icon: AppIconName;
  /**
   * Required even with `iconOnly`: it is then not drawn, but still names the button when no
   * `accessibilityLabel` is given.
   */
  label: string;
  /**
   * For a text too general on its own, such as a "download all" that should also name its unit.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  testID?: string;
  iconOnly?: boolean;
  /**
   * Tints icon and text alike.
   */
  color?: string;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      borderless
      style={{ borderRadius: r(8), paddingHorizontal: w(8), paddingVertical: h(8) }}
    >
      <View style={[styles.row, { gap: w(4) }]}>
        <AppIcon name={icon} size={sp(22)} color={color} aria-hidden />
        {!iconOnly && <Text style={[styles.label, { fontSize: sp(13), color }]}>{label}</Text>}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.semiBold },
});
