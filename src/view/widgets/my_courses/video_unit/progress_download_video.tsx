/*
 * Shows a download's percentage in a section that unfolds while the download flag is set, and
 * tells screen readers when the copy is complete. The percentage is subscribed to only in the
 * inner bar, so its frequent changes do not redraw the section around it.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { AccessibilityInfo, View } from 'react-native';
import { useNotifier } from '../../../../core/bloc/hooks';
import type { Notifier } from '../../../../core/bloc/notifier';
import { useScale } from '../../../../core/packages/scaling';
import { ExpandedSection } from '../../../common/app/expanded_section';
import { PercentBar } from '../../../common/app/percent_bar';

export interface ProgressDownloadVideoProps {
  downloadingNotifier: Notifier<boolean>;
  /** Percent. */
  progressNotifier: Notifier<number>;
}

/** The bar of a running download in the video's information area; it folds away when none runs. */
export function ProgressDownloadVideo({
  downloadingNotifier,
  progressNotifier,
}: ProgressDownloadVideoProps) {
  const { t } = useTranslation();
  const downloading = useNotifier(downloadingNotifier);
  // Remembers the flag from the previous effect run, so that the change from running to stopped
  // can be told from simply being idle. Mounting with no download running therefore announces
  // nothing.
  const wasDownloading = useRef(downloading);
  useEffect(() => {
    // A finished copy ends at 100 % or more; a failure has reset the percentage and says so itself.
    if (wasDownloading.current && !downloading && progressNotifier.value >= 100)
      AccessibilityInfo.announceForAccessibility(t('Video Unit.Download complete'));
    // Must come after the check: set earlier, it would already be false there and the message
    // would never be spoken.
    wasDownloading.current = downloading;
  }, [downloading, progressNotifier, t]);
  return (
    <ExpandedSection duration={500} expand={downloading}>
      <ProgressBar progressNotifier={progressNotifier} />
    </ExpandedSection>
  );
}

function ProgressBar({ progressNotifier }: { progressNotifier: Notifier<number> }) {
  const { t } = useTranslation();
  const { w, h } = useScale();
  const percent = useNotifier(progressNotifier);
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(8) }}>
      <PercentBar
        testID="download-progress"
        percent={percent}
        label={t('Video Unit.Download progress')}
      />
    </View>
  );
}
