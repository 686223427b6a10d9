/*
 * Tells the user that the reset link has been mailed and offers to send it again once a wait is
 * over. The bloc owns the countdown; the page listens to its running and secondsLeft notifiers and
 * renders again when they change. While the countdown runs the button is disabled, and otherwise a
 * press goes to the bloc.
 */
import { useTranslation } from '../../../core/functions/localization';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TextButton } from '../../common/buttons/text_button';
import {
  resendWaitSeconds,
  type ResetPasswrodLinkBloc,
} from '../../../bloc/auth/reset_passwrod_link/reset_passwrod_link_bloc';
import { useNotifier } from '../../../core/bloc/hooks';
import { assetImages } from '../../../core/constants/asset_images';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { AuthPage } from '../../common/auth/auth_page';

export function ResetPasswordLinkScreen({ bloc }: { bloc: ResetPasswrodLinkBloc }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  const running = useNotifier(bloc.running);
  const secondsLeft = useNotifier(bloc.secondsLeft);
  // An idle button shows the full wait, whatever secondsLeft still holds. With a wait of 30 it
  // reads 30 before a press and 29 a second into the countdown.
  const shown = running ? secondsLeft : resendWaitSeconds;
  // The same text serves as the visible label and the accessibility label, so a screen reader also
  // gets the seconds.
  const label = `${t('Reset Password Link.Resend Link')} ( ${shown} ${t('Sec')} )`;
  return (
    <AuthPage title="Reset Password Link.Reset Password Link" testID="reset-password-link-screen">
      <View style={[styles.column, { gap: h(20) }]}>
        <Image
          source={assetImages['assets/images/reset_password_link.png']}
          accessibilityLabel={t('Reset Password Link.An e-mail on its way')}
          resizeMode="contain"
          style={{ width: w(220), height: w(220) }}
        />
        <Text style={[styles.text, { fontSize: sp(16) }]}>
          {t('Reset Password Link.A reset password link has been sent to your email')}
        </Text>
        <TextButton
          label={label}
          disabled={running}
          onPress={() => bloc.resetPasswrodLink()}
          color={Colours.brand}
          labelStyle={{ fontFamily: Fonts.bold, fontSize: sp(14) }}
          accessibilityLabel={label}
        />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { fontFamily: Fonts.medium, color: Colours.titleText, textAlign: 'center' },
});
