/*
 * Draws the row of one copy kept on the device, and provides the hook that turns a byte count into
 * translated text. The row depends on whether `copy.lesson` is present: with it there is a title,
 * place, length, date and a tap that plays; without it a fixed title, a hint and a warning icon
 * that does not react. Size, test ids and deletion use the copy itself, so they work in both
 * cases.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DownloadsBloc } from '../../../../bloc/my_courses/downloads/downloads_bloc';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import type { OfflineCopy } from '../../../../core/services/download_video_services';
import { formatDay } from '../../../../util/extension/date_extension';
import { sizeText } from '../../../../util/extension/size_extension';
import { formatPlayerTime } from '../video_unit/player_time';
import { AppIcon } from '../../../common/icons/app_icon';
import { DownloadsButton } from './downloads_button';
import { lessonPlace, lessonTitle } from './lesson_title';

const dangerRed = '#C62828';

/** The size of a copy, or of all of them, in the unit that keeps it short. */
export function useSizeText(): (bytes: number) => string {
  const { t } = useTranslation();
  // Returns a function rather than a text, so one hook call can serve several counts, as in the
  // storage card.
  return (bytes) => {
    // `sizeText` gives the translation key along with the number to put into it, so the wording of
    // each unit stays with the translations.
    const { key, size } = sizeText(bytes);
    return t(key, { size });
  };
}

/**
 * One lesson kept on the device: a tap plays it. A copy whose record cannot be read says so and
 * can only be deleted.
 */
export function OfflineCopyItem({ copy, bloc }: { copy: OfflineCopy; bloc: DownloadsBloc }) {
  const { t, i18n } = useTranslation();
  const { w, h, r, sp } = useScale();
  // Calls the hook and uses its formatter straight away. It has to stay at the top level, outside
  // the branches on `lesson`.
  const size = useSizeText()(copy.sizeBytes);
  // Held in a constant so that the check for a missing lesson still counts inside the `onPress`
  // callback below.
  const { lesson } = copy;
  // Also goes into the spoken name of the delete button and to `deleteCopy`, so an unreadable copy
  // needs a title too.
  const title = lesson ? lessonTitle(t, lesson) : t('Downloads.Unreadable copy');
  // A readable copy lists length, size and download day, the day in the current language.
  // Otherwise the hint takes the place of length and day, which only the lesson knows.
  const details = lesson
    ? [
        t('Downloads.Length', { time: formatPlayerTime(lesson.durationMs) }),
        size,
        t('Downloads.Downloaded on', { date: formatDay(lesson.downloadedAtMs, i18n.language) }),
      ].join(' · ')
    : [t('Downloads.Unreadable copy hint'), size].join(' · ');
  // Built once and placed in either branch below, so playable and unreadable rows share one
  // layout.
  const body = (
    <View style={[styles.text, { gap: h(2) }]}>
      <Text style={[styles.title, { fontSize: sp(15) }]}>{title}</Text>
      {lesson && <Text style={[styles.muted, { fontSize: sp(13) }]}>{lessonPlace(t, lesson)}</Text>}
      <Text
        testID={`offline-copy-details-${copy.videoId}`}
        style={[styles.muted, { fontSize: sp(12) }]}
      >
        {details}
      </Text>
    </View>
  );
  // The delete button sits beside the pressable part, not within it, so deleting does not also
  // play the copy. The end padding of 4 and the button's own 8 add up to the 12 used at the start.
  return (
    <View
      testID={`offline-copy-${copy.videoId}`}
      style={[
        styles.card,
        { borderRadius: r(12), paddingStart: w(12), paddingEnd: w(4), paddingVertical: h(10) },
      ]}
    >
      {lesson ? (
        <Pressable
          testID={`offline-copy-play-${copy.videoId}`}
          accessibilityRole="button"
          accessibilityHint={t('Downloads.Plays the copy')}
          onPress={() => bloc.openCopy(lesson)}
          style={[styles.row, { gap: w(10) }]}
        >
          <AppIcon name="play-arrow" size={sp(28)} color={Colours.brand} aria-hidden />
          {body}
        </Pressable>
      ) : (
        <View style={[styles.row, { gap: w(10) }]}>
          <AppIcon name="info-outline" size={sp(28)} color={dangerRed} aria-hidden />
          {body}
        </View>
      )}
      <DownloadsButton
        testID={`offline-copy-delete-${copy.videoId}`}
        icon="delete-outline"
        label={t('Downloads.Delete copy')}
        accessibilityLabel={t('Downloads.Delete', { name: title })}
        color={dangerRed}
        iconOnly
        onPress={() => void bloc.deleteCopy(copy, title)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colours.white },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, color: Colours.titleText },
  muted: { fontFamily: Fonts.regular, color: Colours.readableGrey },
});
