/*
 * Sign-up form for first name, last name and gender, drawn from bloc state inside a scroll view
 * that the bloc can steer through personalScroll.
 */
import { ScrollView, View } from 'react-native';
import type { SignUpBloc } from '../../../../bloc/auth/sign_up/sign_up_bloc';
import { useScale } from '../../../../core/packages/scaling';
import { SelectGender } from '../../../common/auth/select_gender';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { AppForm } from '../../../common/inputs/app_form';
import { InputOutline } from '../../../common/inputs/input_outline';

export function PersonalTab({ bloc }: { bloc: SignUpBloc }) {
  const { w, h } = useScale();
  // One handler for the Next button and for keyboard submit on either name, so each route passes
  // through the same bloc call.
  const next = () => bloc.personalNextButton();
  // The gender choice sits outside AppForm, so it gets its own validator together with
  // personalSubmitAttempts, which ties its error to presses of Next. Tapping the last name also
  // reports to the bloc through onTapLastName.
  return (
    <ScrollView
      ref={bloc.personalScroll.attach}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(10), paddingBottom: h(24), gap: h(8) }}
    >
      <AppForm formKey={bloc.personalFormKey}>
        <InputOutline
          controller={bloc.firstName}
          label="Sign Up.First Name"
          hint="Sign Up.Mohammed"
          autoComplete="given-name"
          validator={bloc.firstNameValidator}
          onSubmitted={next}
        />
        <InputOutline
          controller={bloc.lastName}
          label="Sign Up.Last Name"
          hint="Sign Up.Khalid"
          autoComplete="family-name"
          onTap={() => bloc.onTapLastName()}
          validator={bloc.lastNameValidator}
          onSubmitted={next}
        />
      </AppForm>
      <SelectGender
        gender={bloc.gender}
        validationDisplay={bloc.personalSubmitAttempts}
        validator={bloc.genderValidator}
      />
      <View style={{ height: h(24) }} />
      <MyFillButton label="Sign Up.Next" onPressed={next} />
    </ScrollView>
  );
}
