/*
 * Centred line that asks whether the user lacks an account and ends in a link whose action the
 * caller supplies.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { TappableText } from '../../../common/auth/tappable_text';

export function NoHaveAccount({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { sp } = useScale();
  // The link is nested inside the Text so that it flows and wraps with the sentence; the explicit
  // {' '} keeps a space between them, which JSX would otherwise drop at the line break.
  return (
    <Text style={[styles.line, { fontSize: sp(14) }]}>
      {t("Sign In.Don't have an account ?")}{' '}
      <TappableText label="Sign In.Create New Account" onPress={onPress} />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: Fonts.medium, color: Colours.titleText, textAlign: 'center' },
});
