/*
 * Gives the cards of the about tab a common frame: a title, then whatever the caller passes as
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

/** A white card of the about tab with its bold title. */
export function AboutCard({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  const { w, h, r, sp } = useScale();
  // Only the title is padded at the sides. Children start at the card's edges and bring their own
  // padding, which lets a pressable row react across the full width; overflow hidden clips it to
  // the rounded corners.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { width: w(345), borderRadius: r(10), paddingVertical: h(12), marginTop: h(16) },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: sp(16), paddingHorizontal: w(16), marginBottom: h(4) }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: Colours.white, overflow: 'hidden' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText },
});
