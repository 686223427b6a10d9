/*
 * Square card for one honoured student, with the framed portrait above a single-line name. It
 * holds no state; the portrait component deals with an absent or failing image.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Honor } from '../../../../data/models/learn/honor';
import { HonorFramedPortrait } from '../honor_framed_portrait';

/** A graduate of the honour-roll strip: a square card, framed portrait and name; not tappable. */
export function HonorStudentItem({ honor }: { honor: Honor }) {
  const { w, r, sp, h } = useScale();
  // Height uses the width scale too, which keeps the card square on any screen shape. At a scale
  // of 1 the side is 150, the padding leaves 134, and the portrait takes 102, so 32 remain for the
  // margin and the name.
  const side = w(150);
  return (
    <View
      testID="community-honor"
      style={[styles.card, { width: side, height: side, borderRadius: r(8), padding: w(8) }]}
    >
      <HonorFramedPortrait honor={honor} size={side - w(48)} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { fontSize: sp(13), marginTop: h(6) }]}
      >
        {honor.name}
      </Text>
    </View>
  );
}

/**
 * Stretching the name gives it the full inner width, so a long one is cut with an ellipsis inside
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  name: {
    fontFamily: Fonts.medium,
    color: Colours.readableGrey,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});
