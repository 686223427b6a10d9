/*
 * Explains why queued lessons are not starting. One function reads the queue and returns a
 * translation key or nothing; the component translates that key and draws it. Callers draw the
 * line only when a key came back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import type { DownloadQueueState } from '../../../../core/services/download_video_services';
import { AppIcon } from '../../../common/icons/app_icon';

/**
 * Keyed by the type of `waitingFor`, so a new reason does not compile until it has a text here.
 */
const waitingTexts: Record<NonNullable<DownloadQueueState['waitingFor']>, string> = {
  wifi: 'Downloads.Waiting for Wi-Fi',
  network: 'Downloads.Waiting for a connection',
};

/**
 * Why the waiting lessons (or the one of `videoId`) do not start, as a translation key; none while
 * nothing waits.
 */
export function waitingText(queue: DownloadQueueState, videoId?: number): string | undefined {
  // With lesson 7 waiting and lesson 9 copying, asking for 7 or for no id finds a match, while
  // asking for 9 does not. The test against `undefined` lets an id of 0 count as an id.
  const waits = queue.items.some(
    (item) =>
      item.state === 'waiting' && (videoId === undefined || item.lesson.video.videoId === videoId),
  );
  // Both are needed: a lesson may wait while the queue names no reason, and then there is nothing
  // to explain.
  return waits && queue.waitingFor ? waitingTexts[queue.waitingFor] : undefined;
}

/** The line that says why copies wait, read out when it changes. */
export function WaitingLine({ text, testID }: { text: string; testID: string }) {
  const { t } = useTranslation();
  const { w, sp } = useScale();
  return (
    <View style={[styles.row, { gap: w(6) }]}>
      <AppIcon name="info-outline" size={sp(20)} color={Colours.brand} aria-hidden />
      <Text
        testID={testID}
        accessibilityLiveRegion="polite"
        style={[styles.text, { fontSize: sp(13) }]}
      >
        {t(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: Fonts.medium, color: Colours.brandDark },
});
