/*
 * Draws a dimmed layer with a card that asks for an e-mail address. The typed text, its validator
 * and the form key belong to the bloc, and Submit only calls bloc.submit(), so the comparison and
 * whatever follows it happen there. The component takes no close function and offers no cancel
 * button.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ConfirmDeleteBloc } from '../../../../bloc/profile/confirm_delete/confirm_delete_bloc';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { KeyboardUtil } from '../../../../helpers/ui/keyboard_util';
import { MyFillButton } from '../../../common/buttons/my_fill_button';
import { AppForm } from '../../../common/inputs/app_form';
import { InputOutline } from '../../../common/inputs/input_outline';

/** The last step before an account is deleted: the account's e-mail typed exactly. */
export function ConfirmDeleteDialog({ bloc }: { bloc: ConfirmDeleteBloc }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // With box-none the outer View takes no touches itself but its children still do, so a tap
  // beside the card goes through to what lies beneath. A Pressable is one accessible element by
  // default; accessible={false} keeps the header, the field and the button separately reachable
  // for a screen reader.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Pressable
        onPress={KeyboardUtil.hideKeyboardOutsideFields}
        accessible={false}
        style={[styles.dialog, { width: w(340), borderRadius: r(16), padding: w(20), gap: h(12) }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(18) }]}>
          {t('My Profile.Confirm Delete')}
        </Text>
        <AppForm formKey={bloc.formKey}>
          <InputOutline
            controller={bloc.email}
            label="My Profile.Email"
            keyboardType="emailAddress"
            validator={bloc.emailValidator}
            fillColor={Colours.white}
          />
        </AppForm>
        <MyFillButton label={t('My Profile.Submit')} onPressed={() => bloc.submit()} minWidth={0} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { backgroundColor: Colours.white },
  title: { fontFamily: Fonts.bold, color: Colours.titleText, textAlign: 'center' },
});
