/*
 * Shows a subscribed course as a card with its picture and name and, on request, its progress in
 * words and as a growing bar. The course passes straight from the props into the parts and, on a
 * tap, to the content route. The only state is in the bar, which has to learn its own width from
 * layout before it can animate the fill to the right length.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import type { CourseSubscribed } from '../../../../data/models/my_courses/course_subscribed';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';

/** One subscribed course; a tap opens its content. */
export function CourseSubscribedItem({
  course,
  isDisplayItem,
}: {
  course: CourseSubscribed;
  /**
   * When false, the card stops at picture and name: neither the figures nor the bar are mounted.
   */
  isDisplayItem: boolean;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`course-subscribed-${course.id}`}
      onPress={() => NavigationService.push(RouteNames.courseContent, course)}
      style={[styles.card, { marginHorizontal: w(16), marginBottom: h(16), padding: w(10) }]}
    >
      <View style={{ borderRadius: r(10), overflow: 'hidden' }}>
        <ImageFadingMemory
          path={course.coverImgUrl}
          kind="network"
          width="100%"
          height={h(170)}
          alt={course.name}
        />
      </View>
      <Text style={[styles.name, { fontSize: sp(15), marginTop: h(8) }]}>{course.name}</Text>
      {isDisplayItem && (
        <>
          <CourseSubscribedProgressDetails course={course} />
          <CourseSubscribedProgress percent={course.courseProgress} />
        </>
      )}
    </Pressable>
  );
}

function CourseSubscribedProgressDetails({ course }: { course: CourseSubscribed }) {
  const { t } = useTranslation();
  const { h, sp } = useScale();
  // The percentage keeps two decimals, so 45.678 reads 45.68. Each text is also its own React key,
  // so the three have to differ.
  const texts = [
    `${t('My Courses.Total Progress', { percent: course.courseProgress.toFixed(2) })} `,
    `${t('My Courses.Units', { count: course.unitsCnt })} `,
    t('My Courses.Topics', { count: course.topicsCnt }),
  ];
  return (
    <View style={[styles.details, { marginVertical: h(6) }]}>
      {texts.map((text) => (
        <Text key={text} style={[styles.detail, { fontSize: sp(12) }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The fill is animated in layout units, not percent, so the target depends on both the share and
 * the measured track. It starts empty, and the first layout event sets it growing.
 */
function CourseSubscribedProgress({ percent }: { percent: number }) {
  const { t } = useTranslation();
  const { h, r } = useScale();
  // Zero until `onLayout` reports, which makes the first target 0 whatever the progress is.
  const [trackWidth, setTrackWidth] = useState(0);
  // One value for the life of the component, so a later change grows or shrinks from the width now
  // shown instead of starting at zero.
  const grow = useRef(new Animated.Value(0)).current;
  // Keeps the fill inside the track: 45 gives 0.45, 130 gives 1 and -5 gives 0.
  const share = Math.min(100, Math.max(0, percent)) / 100;
  // Runs again when the progress or the track width changes, for example on rotation. A share of
  // 0.45 on a track 300 wide animates to 135.
  useEffect(() => {
    // The native driver cannot animate `width`, a layout property, so `useNativeDriver` has to
    // stay false.
    const animation = Animated.timing(grow, {
      toValue: share * trackWidth,
      duration: 400,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a run that is still going before the next one starts or the bar is removed.
    return () => animation.stop();
  }, [grow, share, trackWidth]);
  // Screen readers get the share itself, not the animated width, so they hear 45 at once while the
  // fill is still growing.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('My Courses.Course progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height: h(8), borderRadius: r(4) }]}
    >
      <Animated.View style={[styles.fill, { width: grow, borderRadius: r(4) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colours.white,
    borderRadius: 12,
    boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
  },
  name: { fontFamily: Fonts.bold, color: Colours.titleText },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  detail: { fontFamily: Fonts.medium, color: '#6B6B6B' },
  track: { backgroundColor: Colours.brandLight, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colours.brand },
});
