/*
 * Draws a centred grey text as given, without translation, since it receives user data such as an
 * e-mail.
 */
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

export function ProfileText({ text }: { text: string }) {
  const { sp } = useScale();
  return <Text style={[styles.text, { fontSize: sp(14) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.medium, color: '#757575', textAlign: 'center' },
});
