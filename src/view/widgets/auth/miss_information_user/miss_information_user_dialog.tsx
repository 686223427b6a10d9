/*
 * Modal layer that asks a signed-in user for missing profile details: a dimmed backdrop holds a
 * centred panel with the avatar, its picture buttons, a scrolling form and a save button. All
 * parts share the one bloc passed in, so the picture, the fields and the save act on the same
 * state. Nothing is kept here; a tap on the backdrop goes to onTryClose, and the bloc decides what
 * follows.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MissInformationUserBloc } from '../../../../bloc/auth/miss_information_user/miss_information_user_bloc';
import { Colours } from '../../../../core/constants/colours';
import { useScale } from '../../../../core/packages/scaling';
import { KeyboardUtil } from '../../../../helpers/ui/keyboard_util';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { MissInformationUserAvatar } from './miss_information_user_avatar';
import { MissInformationUserForm } from './miss_information_user_form';
import { MissInformationUserImageActions } from './miss_information_user_image_actions';

/** The profile completion over the whole app; the backdrop only reminds the user to finish. */
export function MissInformationUserDialog({ bloc }: { bloc: MissInformationUserBloc }) {
  const { w, h, r } = useScale();
  // The inner Pressable takes touches on the panel, so they do not reach the backdrop and trigger
  // onTryClose; it hides the keyboard instead. Both wrappers are accessible={false} so that a
  // screen reader reaches the controls inside rather than one merged element.
  return (
    <Pressable
      accessible={false}
      style={styles.backdrop}
      onPress={() => bloc.onTryClose()}
      testID="miss-information-backdrop"
    >
      <Pressable
        accessible={false}
        onPress={KeyboardUtil.hideKeyboardOutsideFields}
        accessibilityViewIsModal
        style={[
          styles.panel,
          { width: w(335), height: h(600), borderRadius: r(15), padding: w(16), gap: h(8) },
        ]}
        testID="miss-information-panel"
      >
        <MissInformationUserAvatar bloc={bloc} />
        <MissInformationUserImageActions bloc={bloc} />
        <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
          <MissInformationUserForm bloc={bloc} />
        </ScrollView>
        <View style={styles.save}>
          <MyFillButton
            label="My Courses.Save"
            minWidth={303}
            onPressed={() => bloc.completeInformationUser()}
          />
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The 94% limits cap the scaled panel size on small windows, and flex on the form gives it the
 * height left over, keeping the save button visible below the scroll.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  panel: { backgroundColor: Colours.white, maxWidth: '94%', maxHeight: '94%' },
  form: { flex: 1 },
  save: { alignItems: 'center' },
});
