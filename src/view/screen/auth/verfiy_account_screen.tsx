/*
 * Draws the account verification page from a bloc that owns the data: the email comes from the
 * bloc's repository and the input is bound to the bloc's code controller. Submitting from the
 * keyboard and pressing the button make the same bloc call, and the last widget calls for another
 * send.
 */
import { View } from 'react-native';
import type { VerfiyAccountBloc } from '../../../bloc/auth/verfiy_account/verfiy_account_bloc';
import { useScale } from '../../../core/packages/scaling';
import { AuthPage } from '../../common/auth/auth_page';
import { MyFillButton } from '../../common/buttons/my_fill_button';
import { InputOutline } from '../../common/inputs/input_outline';
import { NoReceiveVerificationCode } from '../../widgets/auth/verfiy_account/no_receive_verification_code';
import { YourEmail } from '../../widgets/auth/verfiy_account/your_email';

/**
 * The component holds no state and does not subscribe to the bloc, so the email shown is the one
 * read at its latest render.
 */
export function VerfiyAccountScreen({ bloc }: { bloc: VerfiyAccountBloc }) {
  const { h } = useScale();
  return (
    <AuthPage title="Verfiy Account.Activate Account" testID="verify-account-screen">
      <View style={{ gap: h(16) }}>
        <YourEmail email={bloc.repository.email} />
        {/* FormVerfiyAccount: the one field, without rules. */}
        <InputOutline
          controller={bloc.code}
          label="Verfiy Account.Code"
          hint="xxx xxx"
          keyboardType="text"
          autoComplete="one-time-code"
          onSubmitted={() => bloc.verfiyAccount()}
        />
        <MyFillButton
          label="Verfiy Account.Verify Account"
          onPressed={() => bloc.verfiyAccount()}
        />
        <NoReceiveVerificationCode onPress={() => bloc.reSendRequest()} />
      </View>
    </AuthPage>
  );
}
