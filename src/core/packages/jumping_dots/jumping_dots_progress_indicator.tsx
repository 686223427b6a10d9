/*
 * Draws a progress indicator from four animated values, one per dot, each holding the extra size
 * between 0 and 8. An effect chains them into five steps of 400 ms, so a round takes two seconds,
 * and loops it until unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colours } from '../../constants/colours';

const numberOfDots = 4;
const growth = 8;
const duration = 400;

/** Four dots that grow in turn, each handing over to the next as it shrinks back. */
export function JumpingDotsProgressIndicator({ dotSize }: { dotSize: number }) {
  // Kept in a ref so that a new render goes on with the running values; a new array would also
  // restart the effect.
  const values = useRef(Array.from({ length: numberOfDots }, () => new Animated.Value(0))).current;

  useEffect(() => {
    const to = (dot: number, toValue: number) =>
      Animated.timing(values[dot], { toValue, duration, useNativeDriver: false });
    const steps = [to(0, growth)];
    // Shrinking and growing run in parallel with equal timing, so the row's total width stays
    // constant during a hand-over.
    for (let dot = 1; dot < numberOfDots; dot++)
      steps.push(Animated.parallel([to(dot - 1, 0), to(dot, growth)]));
    steps.push(to(numberOfDots - 1, 0));
    const loop = Animated.loop(Animated.sequence(steps));
    loop.start();
    return () => loop.stop();
  }, [values]);

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      style={[styles.row, { height: dotSize * 1.5 }]}
    >
      {values.map((value, dot) => {
        // With a `dotSize` of 10 this runs from 10 to 18.
        const size = Animated.add(value, dotSize);
        return (
          <Animated.View
            key={dot}
            style={[
              styles.dot,
              {
                width: size,
                height: size,
                borderRadius: dotSize + growth,
                marginHorizontal: dotSize / 5,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: Colours.brand },
});
