/*
 * Draws a one-line label inside a TouchableRipple, which takes the press and shows the ink. One
 * disabled flag drives the press area, the accessibility state and the text colour, so the three
 * agree. The outer View and the ripple share a corner radius of 20, and `borderless` clips the ink
 * to it.
 */
import { I18nManager, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Colours, withOpacity } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { TouchableRipple } from './touchable_ripple';

/** A Material text button: a label in a pill that inks when pressed, greyed while disabled. */
export function TextButton(props: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The label's colour ("#RRGGBB"). */
  color: string;
  /**
   * Applied last, so it overrides the default font and size; the line height stays 20.
   */
  labelStyle?: Pick<TextStyle, 'fontFamily' | 'fontSize'>;
  accessibilityLabel?: string;
}) {
  const { label, onPress, disabled = false, color, labelStyle, accessibilityLabel } = props;
  // The ripple keeps using `color`, so withOpacity is not given the disabled colour.
  const textColor = disabled ? Colours.onSurfaceDisabled : color;
  return (
    <View style={styles.pill}>
      <TouchableRipple
        borderless
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        rippleColor={withOpacity(color, 0.12)}
        style={styles.round}
      >
        <View style={styles.content}>
          <Text
            numberOfLines={1}
            selectable={false}
            style={[
              styles.label,
              {
                color: textColor,
                writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
              },
              labelStyle,
            ]}
          >
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * With the default label the content is 38 high: a line of 20 plus margins of 9 above and below.
 */
const styles = StyleSheet.create({
  pill: { minWidth: 64, borderStyle: 'solid', borderRadius: 20 },
  round: { borderRadius: 20 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: Fonts.regular,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 12,
  },
});
