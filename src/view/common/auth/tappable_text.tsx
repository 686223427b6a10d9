/*
 * Renders a translated label as a pressable Text, bold and in the brand colour. Being a Text, it
 * can be nested in another Text and flow with the sentence around it.
 */
import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

/** A translated text that acts as a button, inside a line of text. */
export function TappableText({
  label,
  onPress,
  size = 14,
  style,
}: {
  label: string;
  onPress: () => void;
  /**
   * In design points; sp scales it to the window.
   */
  size?: number;
  /**
   * Applied last, so it can override the font, the colour and the scaled size.
   */
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  const { sp } = useScale();
  return (
    <Text
      accessibilityRole="button"
      onPress={onPress}
      suppressHighlighting
      style={[styles.text, { fontSize: sp(size) }, style]}
    >
      {t(label)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: Fonts.bold, color: Colours.brand } });
