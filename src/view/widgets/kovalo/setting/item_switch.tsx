/*
 * Draws a settings row that reads as a switch and shows a ticked or empty box. The row keeps no
 * state of its own: the value comes from the notifier, a press calls the caller's handler, and the
 * box changes when the notifier does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNotifier } from '../../../../core/bloc/hooks';
import type { Notifier } from '../../../../core/bloc/notifier';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import { AppIcon } from '../../../common/icons/app_icon';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';

/** A settings row that turns one stored choice on and off. */
export function ItemSwitch({
  testID,
  label,
  on: value,
  onPress,
}: {
  testID: string;
  /** Translation key of the row's text. */
  label: string;
  /**
   * The notifier itself, not a snapshot of its value. It is renamed on the way in so that the
   * plain boolean read from it can be called on.
   */
  on: Notifier<boolean>;
  /**
   * Gets no new value, so the caller must flip the stored choice and update the notifier;
   * otherwise the tick stays as it was.
   */
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const on = useNotifier(value);
  const { w, h, sp } = useScale();
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
    >
      <View style={[styles.row, { gap: w(8) }]}>
        <Text style={[styles.label, { fontSize: sp(15) }]}>{t(label)}</Text>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: Fonts.regular, color: Colours.black },
});
