/*
 * Email and password fields of the sign-in form, bound to the controllers, validators and form key
 * of the bloc.
 */
import type { SignInBloc } from '../../../../bloc/auth/sign_in/sign_in_bloc';
import { EmailField } from '../../../common/auth/email_field';
import { PasswordField } from '../../../common/auth/password_field';
import { AppForm } from '../../../common/inputs/app_form';

export function FormSignIn({ bloc }: { bloc: SignInBloc }) {
  // Shared by both fields, so submitting from the keyboard in either one starts the login, even
  // while the other is still empty.
  const submit = () => bloc.login();
  return (
    <AppForm formKey={bloc.formKey}>
      <EmailField
        controller={bloc.email}
        label="Sign In.Email"
        validator={bloc.emailValidator}
        onSubmitted={submit}
      />
      <PasswordField
        controller={bloc.password}
        hidden={bloc.passwordHidden}
        label="Sign In.Password"
        validator={bloc.passwordValidator}
        autoComplete="current-password"
        onSubmitted={submit}
      />
    </AppForm>
  );
}
