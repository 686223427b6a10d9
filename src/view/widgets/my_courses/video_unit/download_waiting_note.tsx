import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useScale } from '../../../../core/packages/scaling';
import { downloadVideoServices } from '../../../../core/routers/download_routing';
import { waitingText, WaitingLine } from '../downloads/waiting_line';

/** Under the download bar: why this lesson's copy has not started (Wi-Fi only, or no connection). */
export function DownloadWaitingNote({ videoId }: { videoId: number }) {
  const { w, h } = useScale();
  const queue = downloadVideoServices().queue;
  // Only a change of the text draws again, not every progress report of the queue.
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  const waiting = useSyncExternalStore(subscribe, () => waitingText(queue.value, videoId));
  if (!waiting) return null;
  return (
    <View style={{ paddingHorizontal: w(16), paddingBottom: h(8) }}>
      <WaitingLine testID="download-waiting-note" text={waiting} />
    </View>
  );
}
