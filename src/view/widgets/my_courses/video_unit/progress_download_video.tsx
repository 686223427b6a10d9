import { useEffect, useRef } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { AccessibilityInfo, Animated, StyleSheet, Text, View } from 'react-native';
import { useNotifier } from '../../../../core/bloc/hooks';
import type { Notifier } from '../../../../core/bloc/notifier';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { ExpandedSection } from '../../../common/app/expanded_section';

export interface ProgressDownloadVideoProps {
  downloadingNotifier: Notifier<boolean>;
  /** Percent. */
  progressNotifier: Notifier<number>;
}

/** 25.5 → "25.5%", 40 → "40.0%". */
export const percentText = (percent: number) =>
  `${Number.isInteger(percent) ? percent.toFixed(1) : String(percent)}%`;

/** The bar of a running download in the video's information area; it folds away when none runs. */
export function ProgressDownloadVideo({
  downloadingNotifier,
  progressNotifier,
}: ProgressDownloadVideoProps) {
  const { t } = useTranslation();
  const downloading = useNotifier(downloadingNotifier);
  const wasDownloading = useRef(downloading);
  useEffect(() => {
    // A finished copy ends at 100 % or more; a failure has reset the percentage and says so itself.
    if (wasDownloading.current && !downloading && progressNotifier.value >= 100)
      AccessibilityInfo.announceForAccessibility(t('Video Unit.Download complete'));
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
  const { w, h, r, sp } = useScale();
  const percent = useNotifier(progressNotifier);
  const fill = useRef(new Animated.Value(percent)).current;
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: Math.min(Math.max(percent, 0), 100),
      duration: 400,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, percent]);
  const text = percentText(percent);
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: h(8) }}>
      <View
        testID="download-progress"
        accessible
        role="progressbar"
        aria-label={t('Video Unit.Download progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(Math.min(percent, 100))}
        aria-valuetext={text}
        aria-live="polite"
        style={[styles.track, { height: h(22), borderRadius: r(11) }]}
      >
        <Animated.View
          style={[
            styles.fill,
            {
              borderRadius: r(11),
              width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
        <Text style={[styles.text, { fontSize: sp(12) }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    backgroundColor: '#616161',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colours.brand },
  text: { textAlign: 'center', color: Colours.white, fontFamily: Fonts.bold },
});
