/*
 * Draws the two buttons at the foot of a course card and passes the whole course to the handler of
 * the one pressed. It keeps no state and neither navigates nor buys by itself; that is left to the
 * two handlers. Both buttons come from one small component and differ only in label, colour and
 * handler.
 */
import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../buttons/touchable_ripple';
import { Colours, withOpacity } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import type { Course } from '../../../data/models/learn/course';

export interface CourseCardActions {
  onDetails: (course: Course) => void;
  /**
   * Called for free and priced courses alike, so the handler has to tell them apart from the
   * course it gets.
   */
  onAdd: (course: Course) => void;
}

/** Details and buy-or-join, side by side; the label looks at the price alone. */
export function AvailableCourseButtonsItem({
  course,
  onDetails,
  onAdd,
  minHeight,
}: { course: Course; minHeight: number } & CourseCardActions) {
  const { t } = useTranslation();
  const { w } = useScale();
  // Only a price of exactly 0 gives the free label. The number is put in as it is, with no
  // rounding or fixed decimals: 49.5 gives the buy word followed by "$49.5".
  const free = course.priceUSD === 0;
  const buy = t('Available Courses.Buy');
  return (
    <View style={[styles.row, { minHeight, gap: w(8), paddingHorizontal: w(8) }]}>
      <CardButton
        label={t('Available Courses.Details')}
        color={Colours.brandDark}
        onPress={() => onDetails(course)}
      />
      <CardButton
        label={free ? t('Available Courses.Free') : `${buy} $${course.priceUSD}`}
        color={Colours.brand}
        onPress={() => onAdd(course)}
      />
    </View>
  );
}

// Cards come in numbers, so their buttons are plain filled boxes rather than full Material buttons.
function CardButton(props: { label: string; color: string; onPress: () => void }) {
  const { r, sp, w } = useScale();
  return (
    <TouchableRipple
      accessibilityRole="button"
      onPress={props.onPress}
      rippleColor={withOpacity(Colours.white, 0.2)}
      style={[styles.button, { backgroundColor: props.color, borderRadius: r(8) }]}
    >
      <Text numberOfLines={1} style={[styles.label, { fontSize: sp(13), marginHorizontal: w(4) }]}>
        {props.label}
      </Text>
    </TouchableRipple>
  );
}

/**
 * With flex 1 the two buttons split the row evenly whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.bold, color: Colours.white },
});
