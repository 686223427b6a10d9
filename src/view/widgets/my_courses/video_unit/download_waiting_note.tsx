import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { AppIcon } from '../../../common/icons/app_icon';
import { waitingText } from '../downloads/download_queue_section';

/** Under the download bar: why this lesson's copy has not started (Wi-Fi only, or no connection). */
export function DownloadWaitingNote({ videoId }: { videoId: number }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  const queue = Routing.downloadVideoServices.queue;
  // Only a change of the text draws again, not every progress report of the queue.
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  const waiting = useSyncExternalStore(subscribe, () => waitingText(queue.value, videoId));
  if (!waiting) return null;
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), paddingBottom: h(8), gap: w(6) }]}>
      <AppIcon name="info-outline" size={sp(18)} color={Colours.brand} aria-hidden />
      <Text
        testID="download-waiting-note"
        accessibilityLiveRegion="polite"
        style={[styles.text, { fontSize: sp(13) }]}
      >
        {t(waiting)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: Fonts.medium, color: Colours.brandDark },
});
