/*
 * Puts together the sign-in page: form, forgotten-password link, login button and, if the settings
 * allow it, a link to sign-up. The form writes to the same bloc that the login button calls, so
 * nothing is passed between them here.
 */
import { View } from 'react-native';
import type { SignInBloc } from '../../../bloc/auth/sign_in/sign_in_bloc';
import { useScale } from '../../../core/packages/scaling';
import { Routing } from '../../../core/routers/routing';
import { AuthPage } from '../../common/auth/auth_page';
import { MyFillButton } from '../../common/buttons/my_fill_button';
import { ForgetPasswordSignIn } from '../../widgets/auth/sign_in/forget_password_sign_in';
import { FormSignIn } from '../../widgets/auth/sign_in/form_sign_in';
import { NoHaveAccount } from '../../widgets/auth/sign_in/no_have_account';

/**
 * isDisplayItem is read during render and not subscribed to, so a page already open keeps its
 * sign-up link until it renders again.
 */
export function SignInScreen({ bloc }: { bloc: SignInBloc }) {
  const { h } = useScale();
  return (
    <AuthPage title="Sign In.Login" testID="sign-in-screen">
      <View style={{ gap: h(12) }}>
        <FormSignIn bloc={bloc} />
        <ForgetPasswordSignIn onPress={() => bloc.routeToForgetPassword()} />
        <View style={{ height: h(12) }} />
        <MyFillButton label="Sign In.Login" onPressed={() => bloc.login()} />
        {Routing.settingService.isDisplayItem() && (
          <NoHaveAccount onPress={() => bloc.routeToSignUp()} />
        )}
      </View>
    </AuthPage>
  );
}
