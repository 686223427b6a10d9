/*
 * Shows a setting as a pressable row whose value lives in the bloc. A press asks the bloc to
 * change it, and the row redraws when the notifier gives a new value, so what is shown follows the
 * bloc and not the press.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SettingBloc } from '../../../../bloc/kovalo/setting/setting_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import { AppIcon } from '../../../common/icons/app_icon';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';

/** The switch for starting the next lesson by itself when one ends. */
export function ItemAutoPlayNext({ bloc }: { bloc: SettingBloc }) {
  const { t } = useTranslation();
  const on = useNotifier(bloc.autoPlayNext);
  const { w, h, sp } = useScale();
  // The whole row is the press target and carries the checked state for screen readers, so the
  // icon that repeats this state is hidden from them. The icon's size is a fixed 22, while the
  // text and the padding scale with the screen.
  return (
    <TouchableRipple
      testID="setting-auto-play-next"
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={() => bloc.changeAutoPlayNext()}
      style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
    >
      <View style={[styles.row, { gap: w(8) }]}>
        <Text style={[styles.label, { fontSize: sp(15) }]}>
          {t('Settings.Play the next lesson automatically')}
        </Text>
        <AppIcon
          name={on ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={on ? Colours.brand : Colours.readableGrey}
          aria-hidden
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * The label takes the free width, so a long translation wraps and the box stays at the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: Fonts.regular, color: Colours.black },
});
