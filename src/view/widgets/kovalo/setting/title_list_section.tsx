/*
 * Draws a heading line for a group of settings. It has no press handler and no state, so it
 * changes with its props, the translation and the scale.
 */
import { AppIcon, type AppIconName } from '../../../common/icons/app_icon';
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

/** A section line of the settings page: an icon and its title (looked up). */
export function TitleListSection({
  icon,
  title,
  testID,
}: {
  icon: AppIconName;
  /**
   * A translation key, not finished text: it goes through t below.
   */
  title: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // The icon is hidden from accessibility because the title beside it already carries the meaning.
  // Its size is a fixed 24, while the text and spacing are scaled.
  return (
    <View
      testID={testID}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12), gap: w(10) }]}
    >
      <AppIcon name={icon} size={24} color={Colours.black} aria-hidden />
      <Text style={[styles.title, { fontSize: sp(15) }]}>{t(title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.semiBold, color: Colours.black },
});
