/*
 * First sign-up form, with email, password and confirmation, in its own scroll view. Field state,
 * visibility flags and validators come from the bloc.
 */
import { ScrollView, View } from 'react-native';
import type { SignUpBloc } from '../../../../bloc/auth/sign_up/sign_up_bloc';
import { useScale } from '../../../../core/packages/scaling';
import { EmailField } from '../../../common/auth/email_field';
import { PasswordField } from '../../../common/auth/password_field';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { AppForm } from '../../../common/inputs/app_form';

export function AuthenticationTab({ bloc }: { bloc: SignUpBloc }) {
  const { w, h } = useScale();
  // The Next button and keyboard submit on all three fields share this call, so the bloc handles
  // moving on in one place.
  const next = () => bloc.authenticationNextButton();
  // The scroll view is attached to the bloc's authenticationScroll, which lets the bloc control
  // the position, and onTapConfirmPassword tells it when the last field is tapped. Each password
  // field has its own hidden notifier, so revealing one leaves the other masked. Handled taps
  // persist, so a button works on the first tap while the keyboard is open.
  return (
    <ScrollView
      ref={bloc.authenticationScroll.attach}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(10), paddingBottom: h(24), gap: h(8) }}
    >
      <AppForm formKey={bloc.authenticationFormKey}>
        <EmailField
          controller={bloc.email}
          label="Sign Up.Email"
          validator={bloc.emailValidator}
          onSubmitted={next}
        />
        <PasswordField
          controller={bloc.password}
          hidden={bloc.passwordHidden}
          label="Sign Up.Password"
          validator={bloc.passwordValidator}
          autoComplete="new-password"
          onSubmitted={next}
        />
        <PasswordField
          controller={bloc.confirmPassword}
          hidden={bloc.confirmPasswordHidden}
          label="Sign Up.Confirm Password"
          validator={bloc.confirmPasswordValidator}
          autoComplete="new-password"
          onTap={() => bloc.onTapConfirmPassword()}
          onSubmitted={next}
        />
      </AppForm>
      <View style={{ height: h(12) }} />
      <MyFillButton label="Sign Up.Next" onPressed={next} />
    </ScrollView>
  );
}
