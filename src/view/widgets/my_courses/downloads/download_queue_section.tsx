/*
 * Draws the download queue as a card that follows the repository's state. The section listens to
 * the queue notifier and shows the batch count, the overall bar, the reason for waiting and one
 * row per lesson. The buttons change nothing here: they call the bloc, and the card is redrawn
 * when the notifier reports a new queue. Percentages in texts and bars pass through the same
 * rounding, so the two agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DownloadsBloc } from '../../../../bloc/my_courses/downloads/downloads_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import type { QueuedLesson } from '../../../../core/services/download_video_services';
import { PercentBar } from '../../../common/app/percent_bar';
import { DownloadsButton } from './downloads_button';
import { lessonPlace, lessonTitle } from './lesson_title';
import { waitingText, WaitingLine } from './waiting_line';

/**
 * Limits the value to 0–100, then rounds down, so 100 shows only once the copy is complete: 99.7
 * gives 99, 104 gives 100 and -3 gives 0.
 */
const whole = (percent: number) => Math.floor(Math.min(Math.max(percent, 0), 100));

/** The lessons waiting, copying or failed, with the batch's progress; nothing while it is empty. */
export function DownloadQueueSection({ bloc }: { bloc: DownloadsBloc }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  const queue = useNotifier(bloc.repository.queue);
  // Stays below the hooks: they have to run in the same order on each render, also when the queue
  // goes from empty to filled.
  if (queue.items.length === 0) return null;
  // Serves twice, as the visible line and as the spoken label of the bar.
  const batch = t('Downloads.Lessons done', { done: queue.done, total: queue.total });
  // Called without a video id, so one waiting lesson anywhere in the queue is enough. The result
  // is a translation key, which `WaitingLine` translates.
  const waiting = waitingText(queue);
  return (
    <View
      testID="download-queue"
      style={[styles.card, { borderRadius: r(12), padding: w(12), gap: h(10) }]}
    >
      <View style={styles.row}>
        <Text accessibilityRole="header" style={[styles.header, { fontSize: sp(16) }]}>
          {t('Downloads.Queue')}
        </Text>
        <DownloadsButton
          testID="download-queue-cancel-all"
          icon="close"
          label={t('Downloads.Cancel all')}
          onPress={() => bloc.cancelAll()}
        />
      </View>
      <Text testID="download-queue-batch" style={[styles.muted, { fontSize: sp(13) }]}>
        {batch}
      </Text>
      <PercentBar testID="download-queue-progress" percent={whole(queue.percent)} label={batch} />
      {waiting && <WaitingLine testID="download-queue-waiting" text={waiting} />}
      {queue.items.map((item) => (
        <QueuedLessonItem key={item.lesson.video.videoId} item={item} bloc={bloc} />
      ))}
    </View>
  );
}

/**
 * One lesson of the queue. Cancel is offered in each state, retry only after a failure, and the
 * bar only while copying. Both buttons name the lesson to the bloc by its video id, which is also
 * the row's key in the list.
 */
function QueuedLessonItem({ item, bloc }: { item: QueuedLesson; bloc: DownloadsBloc }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  const videoId = item.lesson.video.videoId;
  // Repeated in the labels of the icon-only buttons, so that a screen reader tells which lesson
  // each of them acts on.
  const title = lessonTitle(t, item.lesson);
  // Builds the three texts and picks the one for the current state, so a further state needs its
  // own entry here. A lesson copied to 42.9 percent reads 42, the same number its bar gets.
  const status = {
    waiting: t('Downloads.Waiting'),
    copying: t('Downloads.Copying', { percent: whole(item.percent) }),
    failed: t('Downloads.Failed'),
  }[item.state];
  return (
    <View testID={`queued-lesson-${videoId}`} style={{ gap: h(6) }}>
      <View style={[styles.row, { gap: w(8) }]}>
        <View style={[styles.text, { gap: h(2) }]}>
          <Text style={[styles.title, { fontSize: sp(14) }]}>{title}</Text>
          <Text style={[styles.muted, { fontSize: sp(12) }]}>{lessonPlace(t, item.lesson)}</Text>
          <Text
            testID={`queued-lesson-status-${videoId}`}
            style={[item.state === 'failed' ? styles.failed : styles.muted, { fontSize: sp(12) }]}
          >
            {status}
          </Text>
        </View>
        {item.state === 'failed' && (
          <DownloadsButton
            testID={`queued-lesson-retry-${videoId}`}
            icon="repeat"
            label={t('Downloads.Retry', { name: title })}
            iconOnly
            onPress={() => bloc.retry(videoId)}
          />
        )}
        <DownloadsButton
          testID={`queued-lesson-cancel-${videoId}`}
          icon="close"
          label={t('Downloads.Cancel lesson', { name: title })}
          iconOnly
          onPress={() => bloc.cancel(videoId)}
        />
      </View>
      {item.state === 'copying' && (
        <PercentBar percent={whole(item.percent)} label={`${title}: ${status}`} />
      )}
    </View>
  );
}

/**
 * `text` takes the width the buttons leave, so a long title wraps instead of pushing them out of
 * the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1 },
  header: { flex: 1, fontFamily: Fonts.bold, color: Colours.titleText },
  title: { fontFamily: Fonts.semiBold, color: Colours.titleText },
  muted: { fontFamily: Fonts.regular, color: Colours.readableGrey },
  failed: { fontFamily: Fonts.semiBold, color: '#C62828' },
});
