/*
 * Draws a progress bar whose fill animates to each new percentage while the written figure changes
 * at once. The fill is an animated number mapped to a width, kept across renders. The same
 * percentage also feeds the accessibility values, so the bar can be read without being seen.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

/** 25.5 → "25.5%", 40 → "40.0%". */
export const percentText = (percent: number) =>
  `${Number.isInteger(percent) ? percent.toFixed(1) : String(percent)}%`;

/** A rounded bar filled to `percent`, the figure written on it; a progress bar to screen readers. */
export function PercentBar({
  percent,
  label,
  testID,
}: {
  percent: number;
  /** What the bar measures, for screen readers. */
  label: string;
  testID?: string;
}) {
  const { h, r, sp } = useScale();
  // Starts at the first percentage, so a bar mounted at 40 appears already filled to 40 and only
  // later changes animate.
  const fill = useRef(new Animated.Value(percent)).current;
  useEffect(() => {
    // The target is held within 0 to 100: 120 fills the bar to 100. The native driver is off
    // because it cannot animate width.
    const animation = Animated.timing(fill, {
      toValue: Math.min(Math.max(percent, 0), 100),
      duration: 400,
      useNativeDriver: false,
    });
    animation.start();
    // A new percentage stops the running animation first, and the next one continues from where
    // the fill stands.
    return () => animation.stop();
  }, [fill, percent]);
  // The text keeps the figure as given, so 120 reads "120.0%" beside a full bar.
  const text = percentText(percent);
  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      aria-label={label}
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
      <View style={styles.label} pointerEvents="none">
        <Text style={[styles.text, { fontSize: sp(12) }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row, so that the fill grows from the start side: from the right in Arabic.
  track: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#616161',
    overflow: 'hidden',
  },
  fill: { backgroundColor: Colours.brand },
  label: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  text: { textAlign: 'center', color: Colours.white, fontFamily: Fonts.bold },
});
