/*
 * Draws the heading row used above a section, translating the title key and placing whatever
 * control the caller passes after it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

/** A section title inset from the leading edge, with an optional control at the trailing end. */
export function TitleSection({ title, trailing }: { title: string; trailing?: ReactNode }) {
  // Applies to the title only; a trailing control must arrive with its text already translated.
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  return (
    <View
      style={[
        styles.row,
        { paddingStart: w(16), paddingEnd: w(8), marginTop: h(14), marginBottom: h(6) },
      ]}
    >
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(17) }]}>
        {t(title)}
      </Text>
      {trailing}
    </View>
  );
}

/**
 * The title takes all free width, which pushes the control to the end. The unscaled minimum height
 * keeps rows even when there is no control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  title: { flex: 1, fontFamily: Fonts.bold, color: Colours.titleText },
});
