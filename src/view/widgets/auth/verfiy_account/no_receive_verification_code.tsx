/*
 * Centred line for a user whose verification code has not arrived, ending in a link whose action
 * the caller supplies.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { TappableText } from '../../../common/auth/tappable_text';

export function NoReceiveVerificationCode({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { sp } = useScale();
  // The link is nested in the Text to wrap with the question. The space before it is part of the
  // translation key, so no separate {' '} is added here.
  return (
    <Text style={[styles.line, { fontSize: sp(14) }]}>
      {t("Verfiy Account.Didn't you receive a verification code? ")}
      <TappableText label="Verfiy Account.Click Here" onPress={onPress} />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: Fonts.medium, color: Colours.titleText, textAlign: 'center' },
});
