import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { EditProfileBloc } from '../../../bloc/profile/edit_profile/edit_profile_bloc';
import {
  EditProfileData,
  type EditProfileState,
} from '../../../bloc/profile/edit_profile/edit_profile_state';
import { useBlocBuilder } from '../../../core/bloc/hooks';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';
import { ImageFadingMemory } from '../../common/app/image_fading_memory';
import {
  GeneralSliverAppBar,
  sliverAppBarScrollProps,
} from '../../common/appbar/general_sliver_app_bar';
import { SelectGender } from '../../common/auth/select_gender';
import { MyFillButton } from '../../common/buttons/my_fill_button';
import { InputOutline } from '../../common/inputs/input_outline';

export function EditProfileScreen({ bloc }: { bloc: EditProfileBloc }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // Loading and errors are told by the overlay and the snack bar; the page stays.
  const state = useBlocBuilder<EditProfileState>(bloc, (_shown, s) => s instanceof EditProfileData);
  if (!(state instanceof EditProfileData)) return <View style={styles.page} />;
  const picture = state.user.coverImgUrl;
  return (
    <ScrollView
      style={styles.page}
      {...sliverAppBarScrollProps}
      keyboardShouldPersistTaps="handled"
    >
      <GeneralSliverAppBar title="Edit Profile.Edit Profile" />
      <View style={{ padding: w(16), gap: h(4) }}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('Accessibility.Profile picture')}
          style={[
            styles.picture,
            { width: w(110), height: w(110), borderRadius: r(16), marginBottom: h(12) },
          ]}
        >
          {picture === '' ? (
            <MaterialIcons name="person" size={sp(64)} color={Colours.brand} />
          ) : (
            <ImageFadingMemory path={picture} kind="network" width="100%" height="100%" />
          )}
        </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  picture: {
    alignSelf: 'center',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.brandLight,
  },
});
