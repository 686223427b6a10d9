/*
 * Lays out one course card in proportions of its own measured height. The layout event stores the
 * height, and the redraw that follows sizes the cover and the button row from it. The cover with
 * the name and the details button both lead to the same details handler; the handler for adding is
 * only passed on to the button row.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../buttons/touchable_ripple';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import type { Course } from '../../../data/models/learn/course';
import { ImageFadingMemory } from '../app/image_fading_memory';
import {
  AvailableCourseButtonsItem,
  type CourseCardActions,
} from './available_course_buttons_item';

/** Course cards are this many times as wide as high. */
export const courseCardAspectRatio = 1.25;

/** A course card filling the box it is given: cover and name (a tap opens the details), then its two buttons. */
export function AvailableCourseItem({
  course,
  onDetails,
  onAdd,
}: { course: Course } & CourseCardActions) {
  const { h, r, sp, w } = useScale();
  // Zero until the first layout event, so the first drawing has a cover of no height and no
  // minimum for the buttons. At a height of 200 the cover gets 130 and the buttons at least 30,
  // which leaves 40 for the name, its margins and the bottom padding.
  const [height, setHeight] = useState(0);
  return (
    <View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.card, { borderRadius: r(12), paddingBottom: h(8) }]}
    >
      <TouchableRipple
        accessibilityRole="button"
        onPress={() => onDetails(course)}
        style={styles.fill}
      >
        <View style={styles.fill}>
          <View style={[styles.cover, { height: 0.65 * height }]}>
            <ImageFadingMemory
              alt={course.name}
              path={course.coverImgUrl}
              kind="network"
              width="100%"
              height="100%"
            />
          </View>
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              { fontSize: sp(14), marginVertical: h(6), marginHorizontal: w(8) },
            ]}
          >
            {course.name}
          </Text>
        </View>
      </TouchableRipple>
      <AvailableCourseButtonsItem
        course={course}
        onDetails={onDetails}
        onAdd={onAdd}
        minHeight={0.15 * height}
      />
    </View>
  );
}

/**
 * The card takes its height from its parent through flex 1. If its content set the height instead,
 * the sizes computed from that height would feed back into the next measurement.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colours.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  fill: { flex: 1 },
  cover: { overflow: 'hidden' },
  name: { fontFamily: Fonts.bold, color: Colours.titleText, textAlign: 'center' },
});
