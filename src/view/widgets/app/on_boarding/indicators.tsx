/*
 * Draws the page bars of the introduction. The page number comes from a notifier shared with the
 * pager, which writes it while scrolling; a change redraws the row, and each bar then animates its
 * own width and colour.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { Animated, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../../core/bloc/hooks';
import type { Notifier } from '../../../../core/bloc/notifier';
import { useScale } from '../../../../core/packages/scaling';

/**
 * Sets both the number of bars and the maximum told to screen readers. It is a constant, not
 * derived from the loaded pages.
 */
const pageCount = 3;

export function IndicatorItem({ current }: { current: boolean }) {
  const { w, h, r } = useScale();
  // 1 is the current look and 0 the other. The ref keeps one value across renders, and starting at
  // the final position keeps the first render still.
  const progress = useRef(new Animated.Value(current ? 1 : 0)).current;
  useEffect(() => {
    // Width and background colour can't run on the native driver, so it is turned off.
    const animation = Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it got to, so a quick swipe back resumes from there: a bar
    // stopped at 0.5 goes on from halfway between its two widths.
    return () => animation.stop();
  }, [current, progress]);
  return (
    <Animated.View
      testID={current ? 'indicator-current' : 'indicator-other'}
      style={{
        height: h(4),
        borderRadius: r(2),
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [w(16), w(32)] }),
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['#D8D8D8', '#77D13E'],
        }),
      }}
    />
  );
}

/** Three bars following the page shown. */
export function Indicators({ currentPage }: { currentPage: Notifier<number> }) {
  const { t } = useTranslation();
  const { w } = useScale();
  // Counted from 0, while screen readers get `page + 1`: index 0 is announced as 1 of 3.
  const page = useNotifier(currentPage);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('On Boarding.Introduction pages')}
      accessibilityValue={{ min: 1, max: pageCount, now: page + 1 }}
      style={[styles.row, { gap: w(6) }]}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <IndicatorItem key={index} current={index === page} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
