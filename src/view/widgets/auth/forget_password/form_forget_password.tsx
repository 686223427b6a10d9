/*
 * Connects a single e-mail field to the bloc, which owns the form key, the text and the validator;
 * submitting the field calls the bloc's `forgetPassword`.
 */
import type { ForgetPasswordBloc } from '../../../../bloc/auth/forget_password/forget_password_bloc';
import { EmailField } from '../../../common/auth/email_field';
import { AppForm } from '../../../common/inputs/app_form';

export function FormForgetPassword({ bloc }: { bloc: ForgetPasswordBloc }) {
  return (
    <AppForm formKey={bloc.formKey}>
      <EmailField
        controller={bloc.email}
        label="Forgot Password.Email"
        validator={bloc.emailValidator}
        onSubmitted={() => bloc.forgetPassword()}
      />
    </AppForm>
  );
}
