/*
 * Draws a message as a header, in red on request and otherwise in the title colour.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

/**
 * Used by the delete sheets' buttons and the profile menu's danger row as well.
 */
export const dangerRed = '#C62828';

/** The bold, centred message of the account sheets. */
export function AuthAccountText({ text, red = false }: { text: string; red?: boolean }) {
  const { t } = useTranslation();
  const { sp, h } = useScale();
  // The text is a key and is translated here, so passing translated text would look it up twice.
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.text,
        { fontSize: sp(18), marginVertical: h(16), color: red ? dangerRed : Colours.titleText },
      ]}
    >
      {t(text)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: Fonts.bold, textAlign: 'center' } });
