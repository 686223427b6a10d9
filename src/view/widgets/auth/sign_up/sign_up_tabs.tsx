/*
 * Progress bars for the sign-up pages, coloured by the index of the page in the given notifier.
 * Each bar owns an animated value between 0 (grey) and 1 (brand colour), and a page change moves
 * all of them together, forwards or backwards.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { Animated, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../../core/bloc/hooks';
import type { Notifier } from '../../../../core/bloc/notifier';
import { Colours } from '../../../../core/constants/colours';
import { useScale } from '../../../../core/packages/scaling';
import { pageMoveMs, type SignUpPage } from '../../../../bloc/auth/sign_up/sign_up_bloc';

const bars = [0, 1, 2];

/** Three bars; those up to the page shown are in the accent colour. */
export function SignUpTabs({ page }: { page: Notifier<SignUpPage> }) {
  const { t } = useTranslation();
  const { w, h, r } = useScale();
  const { index } = useNotifier(page);
  // Starts each bar at its final state, so the first render shows the right colours without a
  // fade. With index 1 the values are 1, 1 and 0. The ref keeps this first array for later
  // renders.
  const reached = useRef(bars.map((bar) => new Animated.Value(bar <= index ? 1 : 0))).current;
  useEffect(() => {
    // Uses pageMoveMs from the bloc's module, so the duration is not set separately here.
    const animation = Animated.parallel(
      bars.map((bar) =>
        Animated.timing(reached[bar], {
          toValue: bar <= index ? 1 : 0,
          duration: pageMoveMs,
          useNativeDriver: false,
        }),
      ),
    );
    animation.start();
    // Stops the old run before the next index starts its own, so a quick page change continues
    // from the colours reached so far.
    return () => animation.stop();
  }, [index, reached]);
  // The index counts from 0 but the announced step from 1, so index 2 is read as step 3 of 3.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Sign Up.Steps')}
      accessibilityValue={{ min: 1, max: 3, now: index + 1 }}
      style={[styles.row, { gap: w(8), marginVertical: h(12) }]}
    >
      {bars.map((bar) => (
        <Animated.View
          key={bar}
          style={{
            width: w(40),
            height: h(4),
            borderRadius: r(2),
            backgroundColor: reached[bar].interpolate({
              inputRange: [0, 1],
              outputRange: ['#D8D8D8', Colours.brand],
            }),
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
