/*
 * Draws a graduate as a pressable tile with a portrait above the name. The grid sets the width,
 * and the dialog gets the same honor object that the tile shows.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Honor } from '../../../../data/models/learn/honor';
import { AppDialog } from '../../../../helpers/ui/app_dialog';
import { HonorFramedPortrait } from '../honor_framed_portrait';

/** A tile of the honoured students grid; a tap opens the graduate's dialog. */
export function HonorStudentItem({ honor, width }: { honor: Honor; width: number }) {
  const { h, sp, w } = useScale();
  // The portrait is sized from the tile: at a scale of 1, a width of 120 gives a portrait of 96
  // inside the 108 left by the side padding. The visible name is cut after two lines, which limits
  // the tile's height, while the accessibility label keeps it whole.
  return (
    <Pressable
      testID="honored-student"
      accessibilityRole="button"
      accessibilityLabel={honor.name}
      onPress={() => void AppDialog.honorStudentDialog(honor)}
      style={[styles.tile, { width, paddingHorizontal: w(6), paddingVertical: h(8) }]}
    >
      <HonorFramedPortrait honor={honor} size={width - w(24)} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { fontSize: sp(13), marginTop: h(4) }]}
      >
        {honor.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  name: { fontFamily: Fonts.medium, color: Colours.readableGrey, textAlign: 'center' },
});
