/*
 * Shows the forgotten-password page: an explanation, the e-mail form and a send button. Form and
 * button work on the same bloc, so the button calls forgetPassword without passing the typed
 * address along.
 */
import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import type { ForgetPasswordBloc } from '../../../bloc/auth/forget_password/forget_password_bloc';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { AuthPage } from '../../common/auth/auth_page';
import { MyFillButton } from '../../common/buttons/my_fill_button';
import { FormForgetPassword } from '../../widgets/auth/forget_password/form_forget_password';

/**
 * The title and the button label are passed on as translation keys, while the explanation is a
 * plain Text and must be translated here. Passing a key straight to Text would show the key
 * itself.
 */
export function ForgetPasswordScreen({ bloc }: { bloc: ForgetPasswordBloc }) {
  const { t } = useTranslation();
  const { h, sp } = useScale();
  return (
    <AuthPage title="Forgot Password.Forgot Password" testID="forget-password-screen">
      <View style={{ gap: h(16) }}>
        <Text style={[styles.explain, { fontSize: sp(14) }]}>
          {t('Forgot Password.Please enter your email to reset your password')}
        </Text>
        <FormForgetPassword bloc={bloc} />
        <MyFillButton label="Forgot Password.Send" onPressed={() => bloc.forgetPassword()} />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  explain: { fontFamily: Fonts.regular, color: Colours.mutedText },
});
