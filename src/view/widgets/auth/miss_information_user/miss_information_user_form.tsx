/*
 * Fields for completing a profile: names, gender, country, dialling code and mobile number. The
 * bloc owns each controller and validator as well as the form key, so it can validate and read the
 * values without this component passing anything back. Submitting from the mobile field calls the
 * same completeInformationUser as the dialog's save button.
 */
import { StyleSheet, View } from 'react-native';
import type { MissInformationUserBloc } from '../../../../bloc/auth/miss_information_user/miss_information_user_bloc';
import { useScale } from '../../../../core/packages/scaling';
import { SelectGender } from '../../../common/auth/select_gender';
import { AppForm } from '../../../common/inputs/app_form';
import { InputOutline } from '../../../common/inputs/input_outline';

export function MissInformationUserForm({ bloc }: { bloc: MissInformationUserBloc }) {
  const { h } = useScale();
  // The country field is read-only and opens the countries sheet when tapped. The code field is
  // read-only with no tap handler, so its text changes only through its controller, not by typing.
  // Gender is no text input: it receives submitAttempts beside its validator, which ties the
  // display of its error to submissions. Only the mobile field, the last one, submits from the
  // keyboard.
  return (
    <AppForm formKey={bloc.formKey}>
      <View style={[styles.column, { gap: h(4) }]}>
        <InputOutline
          controller={bloc.firstName}
          label="My Courses.First name"
          hint="My Courses.Mohammed"
          autoComplete="given-name"
          validator={bloc.firstNameValidator}
        />
        <InputOutline
          controller={bloc.lastName}
          label="My Courses.Last name"
          hint="My Courses.Khalid"
          autoComplete="family-name"
          validator={bloc.lastNameValidator}
        />
        <SelectGender
          gender={bloc.gender}
          validationDisplay={bloc.submitAttempts}
          validator={bloc.genderValidator}
        />
        <View style={{ height: h(12) }} />
        <InputOutline
          controller={bloc.countryName}
          label="My Courses.Country Name"
          hint="My Courses.United Arab Emirates"
          readOnly
          onTap={() => void bloc.showCountriesBottomSheet()}
          validator={bloc.countryNameValidator}
        />
        <InputOutline
          controller={bloc.countryCode}
          label="My Courses.Country Code"
          hint="+xxx"
          readOnly
          validator={bloc.countryCodeValidator}
        />
        <InputOutline
          controller={bloc.mobile}
          label="My Courses.Mobile"
          hint="xxx-xxx-xxx"
          keyboardType="phone"
          autoComplete="tel-national"
          validator={bloc.mobileValidator}
          onSubmitted={() => bloc.completeInformationUser()}
        />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
