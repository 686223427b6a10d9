/*
 * Shows the profile form, in which the gender is the only input that isn't read-only. The bloc
 * owns the text controllers, the gender, its validator and the submit counter; the component binds
 * them to the inputs and keeps no form state itself. The save button calls updateProfile without
 * arguments, so the bloc works from the values it already holds.
 */
import { useTranslation } from '../../../core/functions/localization';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EditProfileBloc } from '../../../bloc/profile/edit_profile/edit_profile_bloc';
import {
  EditProfileData,
  type EditProfileState,
} from '../../../bloc/profile/edit_profile/edit_profile_state';
import { useBlocBuilder } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import { ProfilePicture } from '../../widgets/profile/profile/profile_picture';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { SelectGender } from '../../common/auth/select_gender';
import { MyFillButton } from '../../common/buttons/my_fill_button';
import { InputOutline } from '../../common/inputs/input_outline';

export function EditProfileScreen({ bloc }: { bloc: EditProfileBloc }) {
  const { t } = useTranslation();
  const { w, h } = useScale();
  // Loading and errors are told by the overlay and the snack bar; the page stays.
  const state = useBlocBuilder<EditProfileState>(bloc, (_shown, s) => s instanceof EditProfileData);
  // The first state can be of another kind than data, and then a blank page stands in for the
  // form. The check also narrows the type, without which state.user couldn't be read below.
  if (!(state instanceof EditProfileData)) return <View style={styles.page} />;
  // With 'handled', a tap on a button or radio works at once while the keyboard is open, instead
  // of only closing it. The app bar and the inputs are given translation keys, whereas the save
  // button gets text already passed through t. Only the picture reads the state; the inputs read
  // the bloc's controllers.
  return (
    <ScrollView
      style={styles.page}
      {...sliverAppBarScrollProps}
      keyboardShouldPersistTaps="handled"
    >
      <GeneralSliverAppBar title="Edit Profile.Edit Profile" />
      <View style={{ padding: w(16), gap: h(4) }}>
        <ProfilePicture
          url={state.user.coverImgUrl}
          size={110}
          style={{ alignSelf: 'center', marginBottom: h(12) }}
        />
        <InputOutline
          controller={bloc.firstName}
          label="Edit Profile.First name"
          hint="Edit Profile.Mohammed"
          readOnly
        />
        <InputOutline
          controller={bloc.lastName}
          label="Edit Profile.Last name"
          hint="Edit Profile.Khalid"
          readOnly
        />
        <InputOutline
          controller={bloc.email}
          label="Edit Profile.Email"
          hint="name@example.com"
          keyboardType="emailAddress"
          readOnly
        />
        <SelectGender
          validationDisplay={bloc.submitAttempts}
          gender={bloc.gender}
          validator={bloc.genderValidator}
        />
        <View style={{ height: h(12) }} />
        <InputOutline
          controller={bloc.mobile}
          label="Edit Profile.Mobile"
          hint="xxx-xxx-xxx"
          keyboardType="phone"
          readOnly
        />
        <MyFillButton
          label={t('Edit Profile.Save Changes')}
          onPressed={() => bloc.updateProfile()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The blank page and the form share this style, so the background stays the same when the data
 * arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
});
