/*
 * Reads the stored entry of the last lesson and offers it as a card that reopens that lesson. A
 * hook subscribes to the setting, so a write to it redraws the card without a reload. The card
 * then checks the entry against the courses it was given, works out the watched share and, on a
 * tap, pushes the player with the records held in the entry.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import { RouteNames } from '../../../../core/routers/route_names';
import { Routing } from '../../../../core/routers/routing';
import { NavigationService } from '../../../../core/services/navigation_service';
import { SettingKeys } from '../../../../core/services/setting_service';
import type { CourseSubscribed } from '../../../../data/models/my_courses/course_subscribed';
import { formatPlayerTime } from '../video_unit/player_time';

// The entry as stored: a lesson left on the video screen shows here as soon as it is written.
function useContinueWatching() {
  const settingService = Routing.settingService;
  // Kept stable between renders because `useSyncExternalStore` subscribes anew whenever it gets a
  // different function.
  const subscribe = useCallback(
    (onChange: () => void) => settingService.watch(SettingKeys.continueWatching, onChange),
    [settingService],
  );
  // The snapshot is the stored text, not the parsed entry. React compares snapshots by identity:
  // equal strings count as unchanged, whereas an object built on each read would look new every
  // time and keep the card rendering.
  const text = useSyncExternalStore(subscribe, () =>
    settingService.getValue(SettingKeys.continueWatching),
  );
  // Parses again only when the text changes. `getContinueWatching` takes no text, so `text` acts
  // here as the signal that a new read is due; an empty or missing one gives no entry.
  return useMemo(
    () => (text ? settingService.getContinueWatching() : undefined),
    [settingService, text],
  );
}

/** The last lesson opened, above the courses, while its course is still one of them. */
export function ContinueWatchingCard({ courses }: { courses: readonly CourseSubscribed[] }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  const entry = useContinueWatching();
  // Compares ids, since the entry carries its own course record rather than one from `courses`. An
  // empty list therefore hides the card.
  if (!entry || !courses.some((course) => course.id === entry.courseSubscribed.id)) return null;
  const lesson = `${entry.topic.name} · ${t('Course Content.Video')} ${entry.videoNumber}`;
  const reached = t('My Courses.Stopped at {{position}} of {{duration}}', {
    position: formatPlayerTime(entry.positionMs),
    duration: formatPlayerTime(entry.durationMs),
  });
  // Stopping at 90000 of 600000 ms gives 0.15, a bar of 15%. The lower bound of 1 keeps a duration
  // of 0 from dividing by zero, so 0 of 0 gives 0, and the upper bound stops the bar at full
  // width.
  const share = Math.min(1, entry.positionMs / Math.max(1, entry.durationMs));
  // The position is shown here but is not among the arguments of the push, which carry only the
  // course, unit, topic and video.
  return (
    <Pressable
      accessibilityRole="button"
      testID="continue-watching"
      onPress={() =>
        NavigationService.push(RouteNames.videoPlayer, {
          course_subscribed: entry.courseSubscribed,
          course_unit: entry.courseUnit,
          topic: entry.topic,
          video: entry.video,
        })
      }
      style={[
        styles.card,
        {
          marginHorizontal: w(16),
          marginBottom: h(16),
          padding: w(12),
          borderRadius: r(12),
          gap: h(4),
        },
      ]}
    >
      <Text style={[styles.heading, { fontSize: sp(12) }]}>
        {t('My Courses.Continue watching')}
      </Text>
      <Text numberOfLines={2} style={[styles.lesson, { fontSize: sp(15) }]}>
        {lesson}
      </Text>
      <Text numberOfLines={1} style={[styles.detail, { fontSize: sp(12) }]}>
        {entry.courseSubscribed.name}
      </Text>
      <Text style={[styles.detail, { fontSize: sp(12) }]}>{reached}</Text>
      <View style={[styles.track, { height: h(4), borderRadius: r(2), marginTop: h(4) }]}>
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </Pressable>
  );
}

/**
 * The fill has no rounding of its own; `overflow` on the track cuts it to the track's corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.brandLight },
  heading: { fontFamily: Fonts.semiBold, color: Colours.brandDark },
  lesson: { fontFamily: Fonts.bold, color: Colours.titleText },
  detail: { fontFamily: Fonts.medium, color: '#5A5A5A' },
  track: { backgroundColor: Colours.white, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colours.brand },
});
