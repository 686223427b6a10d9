/*
 * Translates a message and centres it in the space its parent gives, with side padding and font
 * size scaled to the screen.
 */
import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

/** A centred message for an empty list. */
export function EmptyTextApp({ message }: { message: string }) {
  // The message is translated here, so callers pass the text that t looks up and not an already
  // translated one.
  const { t } = useTranslation();
  const { w, sp } = useScale();
  return (
    <View style={[styles.fill, { paddingHorizontal: w(20) }]}>
      <Text style={[styles.text, { fontSize: sp(15) }]}>{t(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.medium, color: Colours.muted, textAlign: 'center' },
});
