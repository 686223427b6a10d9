/*
 * Draws the letter that opens a group of countries and announces it as a header.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

/** The letter above the first country of its group; a divider above every group but the first. */
export function ItemHeaderLocation({ index, tag }: { index: number; tag: string }) {
  // Index 0 gets no divider and a top margin of h(12); a later group gets the divider and h(24) to
  // set it apart from the row before.
  const { w, h, sp } = useScale();
  // `accessible` joins the divider and the letter into one element, named by the tag.
  return (
    <View
      style={{ paddingHorizontal: w(16) }}
      accessible
      accessibilityRole="header"
      accessibilityLabel={tag}
    >
      {index !== 0 && <View style={styles.divider} />}
      <Text style={[styles.tag, { fontSize: sp(16), marginTop: h(index === 0 ? 12 : 24) }]}>
        {tag}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.grey },
  tag: { fontFamily: Fonts.bold, color: Colours.titleText, textAlign: 'left' },
});
