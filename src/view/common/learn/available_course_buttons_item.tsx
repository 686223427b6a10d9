import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '../paper';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import type { Course } from '../../../data/models/learn/course';

export interface CourseCardActions {
  onDetails: (course: Course) => void;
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
  const { w, r, sp } = useScale();
  const free = course.priceUSD === 0;
  const addLabel = free
    ? t('Available Courses.Free')
    : `${t('Available Courses.Buy')} $${course.priceUSD}`;
  const shape = { borderRadius: r(8) };
  const label = [styles.label, { fontSize: sp(13), marginHorizontal: w(4) }];
  return (
    <View style={[styles.row, { minHeight, gap: w(8), paddingHorizontal: w(8) }]}>
      <Button
        mode="contained"
        buttonColor={Colours.brandDark}
        style={[styles.button, shape]}
        contentStyle={styles.content}
        labelStyle={label}
        onPress={() => onDetails(course)}
      >
        {t('Available Courses.Details')}
      </Button>
      <Button
        mode="contained"
        buttonColor={Colours.brand}
        // Named by its visible text, so speech input can say what it shows.
        style={[styles.button, shape]}
        contentStyle={styles.content}
        labelStyle={label}
        onPress={() => onAdd(course)}
      >
        {addLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, justifyContent: 'center' },
  content: { height: '100%' },
  label: { fontFamily: Fonts.bold, color: Colours.white },
});
