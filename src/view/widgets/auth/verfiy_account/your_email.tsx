/*
 * Shows the translated label followed by the email address passed in, on one bold line.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';

export function YourEmail({ email }: { email: string }) {
  const { t } = useTranslation();
  const { sp } = useScale();
  // Alignment is set explicitly from the app's own language direction: left when isLTR is true,
  // right otherwise. It is read during render, not subscribed to, so a change shows at the next
  // render.
  return (
    <Text
      style={[
        styles.line,
        { fontSize: sp(14), textAlign: Routing.settingService.isLTR ? 'left' : 'right' },
      ]}
    >
      {`${t('Verfiy Account.Your Email')} ${email}`}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { fontFamily: Fonts.bold, color: Colours.titleText } });
