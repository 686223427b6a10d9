/*
 * Offers the following lesson over the picture while a countdown runs. The bloc owns both the
 * countdown and the choice of the lesson; the card redraws when the seconds change and passes the
 * two presses back, one to cancel the countdown and one to play at once. It disappears as soon as
 * there are no seconds or no next lesson.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { VideoUnitBloc } from '../../../../bloc/my_courses/video_unit/video_unit_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';

/** Over the ended lesson: the next one starts when the countdown ends, unless the learner cancels. */
export function NextLessonCard({ bloc }: { bloc: VideoUnitBloc }) {
  const { t } = useTranslation();
  const { w, h, sp, r } = useScale();
  // Undefined means that no countdown is running. Zero is a real value, so the test below compares
  // with undefined; a plain truth test would hide the card at 0.
  const seconds = useNotifier(bloc.nextLessonCountdown.secondsLeft);
  // Read without a subscription, so it is looked up again when a change of the seconds redraws the
  // card.
  const next = bloc.nextLesson;
  if (seconds === undefined || !next) return null;
  // The number is the place in the topic counted from one: a video at index 2 is number 3. The
  // search compares object identity, so the video must be the very object held in the topic's
  // list; an equal copy would give -1 + 1 = 0.
  const number = next.topic.videos.indexOf(next.video) + 1;
  const lesson = `${next.topic.name} · ${t('Course Content.Video')} ${number}`;
  // Shared by both buttons. It is an array placed inside another style array, which React Native
  // flattens, with the later outlined or filled style winning.
  const button = [
    styles.button,
    { paddingHorizontal: w(14), paddingVertical: h(8), borderRadius: r(18) },
  ];
  // The outer view covers the whole picture, so a press beside the card does not reach the
  // controls drawn beneath it. The countdown line is a polite live region, which lets a screen
  // reader finish its current speech before it reads the new number.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="next-lesson-card">
      <View
        accessibilityRole="alert"
        style={[styles.card, { padding: w(14), borderRadius: r(12), gap: h(8) }]}
      >
        <Text accessibilityLiveRegion="polite" style={[styles.title, { fontSize: sp(14) }]}>
          {t('Video Unit.Next lesson in {{seconds}} s', { seconds })}
        </Text>
        <Text numberOfLines={2} style={[styles.lesson, { fontSize: sp(13) }]}>
          {lesson}
        </Text>
        <View style={[styles.row, { gap: w(10) }]}>
          <Pressable
            accessibilityRole="button"
            testID="next-lesson-cancel"
            onPress={() => bloc.nextLessonCountdown.cancel()}
            style={[button, styles.outlined]}
          >
            <Text style={[styles.label, { fontSize: sp(13) }]}>{t('Video Unit.Cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="next-lesson-play"
            onPress={() => bloc.playNextLesson()}
            style={[button, styles.filled]}
          >
            <Text style={[styles.label, { fontSize: sp(13) }]}>{t('Video Unit.Play now')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons can share one white label style because one stands on the dark card and the other
 * on the brand colour. The maximum width keeps a strip of the picture free at each side of the
 * card.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'rgba(0,0,0,0.75)', maxWidth: '90%', alignItems: 'center' },
  title: { fontFamily: Fonts.bold, color: Colours.white, textAlign: 'center' },
  lesson: { fontFamily: Fonts.medium, color: Colours.white, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colours.white },
  filled: { backgroundColor: Colours.brand },
  label: { fontFamily: Fonts.semiBold, color: Colours.white },
});
