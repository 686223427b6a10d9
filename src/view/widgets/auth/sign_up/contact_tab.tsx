/*
 * Last sign-up form: country, dialling code, mobile number, consent to the terms and the button
 * that creates the account. Both the button and keyboard submit on the mobile field call
 * createAccount on the bloc.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SignUpBloc } from '../../../../bloc/auth/sign_up/sign_up_bloc';
import { useScale } from '../../../../core/packages/scaling';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { AppForm } from '../../../common/inputs/app_form';
import { InputOutline } from '../../../common/inputs/input_outline';
import { AgreeTermsConditions } from './agree_terms_conditions';

export function ContactTab({ bloc }: { bloc: SignUpBloc }) {
  const { w, h } = useScale();
  // The consent row stands outside AppForm, so it is not one of the form's fields; it reads its
  // own validator and the contactSubmitAttempts count from the bloc. The country field is
  // read-only and opens the countries sheet, while the read-only code field has no tap handler and
  // changes only through its controller.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(10), paddingBottom: h(24), gap: h(8) }}
    >
      <AppForm formKey={bloc.contactFormKey}>
        <InputOutline
          controller={bloc.countryName}
          label="Sign Up.Country Name"
          hint="Sign Up.United Arab Emirates"
          readOnly
          onTap={() => void bloc.showCountriesBottomSheet()}
          validator={bloc.countryNameValidator}
        />
        <View style={[styles.row, { gap: w(8) }]}>
          <View style={styles.code}>
            <InputOutline
              controller={bloc.countryCode}
              label="Sign Up.Country Code"
              hint="+xxx"
              readOnly
              validator={bloc.countryCodeValidator}
            />
          </View>
          <View style={styles.mobile}>
            <InputOutline
              controller={bloc.mobile}
              label="Sign Up.Mobile"
              hint="xxx-xxx-xxx"
              keyboardType="phone"
              autoComplete="tel-national"
              validator={bloc.mobileValidator}
              onSubmitted={() => bloc.createAccount()}
            />
          </View>
        </View>
      </AppForm>
      <AgreeTermsConditions bloc={bloc} />
      <View style={{ height: h(16) }} />
      <MyFillButton label="Sign Up.Create Account" onPressed={() => bloc.createAccount()} />
    </ScrollView>
  );
}

/**
 * The code and mobile fields share the row 3 to 7 after the gap: with 300 units left, the code
 * gets 90 and the number 210.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  code: { flex: 3 },
  mobile: { flex: 7 },
});
