/*
 * Draws one notice and reports its end through `closed`, which settles the promise
 * `AppFlushbar.show` waits on before another notice is let in. Two animated values place it:
 * `enter` moves it vertically on entry and exit, `swipe` follows the finger sideways. The timer
 * and the gesture both end in `close`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colours } from '../constants/colours';
import { Fonts } from '../constants/fonts';
import { useScale } from '../packages/scaling';
import { AppIcon } from '../../view/common/icons/app_icon';
import type { Notice } from './app_flushbar';

const showDuration = 4000;
const animationDuration = 800;

/** The top notice: it slides in, leaves after a while, and a swipe to the side closes it. */
export function FlushbarView({
  notice: { message, closed },
}: {
  notice: Notice;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { sp } = useScale();
  const enter = useRef(new Animated.Value(0)).current;
  const swipe = useRef(new Animated.Value(0)).current;
  const done = useRef(false);

  const leave = (finish: () => void) =>
    Animated.timing(enter, {
      toValue: 0,
      duration: animationDuration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(finish);

  // A swipe can land while the timed exit is running, so this may be reached twice; a ref changes
  // at once, without waiting for a render, and lets only the first call through.
  const close = () => {
    if (done.current) return;
    done.current = true;
    closed();
  };

  useEffect(() => {
    Animated.timing(enter, {
      toValue: 1,
      duration: animationDuration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
    // Counted from mount, so the 4000 ms include the 800 ms entry; with the 800 ms exit an
    // untouched notice closes after about 4800 ms.
    const timer = setTimeout(() => leave(close), showDuration);
    return () => clearTimeout(timer);
  }, []);

  const pan = useRef(
    PanResponder.create({
      // Claims mainly sideways moves: dx 10 with dy 4 is taken, dx 10 with dy 12 is not.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: Animated.event([null, { dx: swipe }], { useNativeDriver: false }),
      onPanResponderRelease: (_, g) => {
        // Either direction counts: a release at -81 closes, one at 80 springs back.
        if (Math.abs(g.dx) > 80) close();
        else Animated.spring(swipe, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View
      {...pan.panHandlers}
      testID="app-flushbar"
      style={[
        styles.notice,
        { top: insets.top + 8, transform: [{ translateY }, { translateX: swipe }] },
      ]}
    >
      <View style={styles.row}>
        <AppIcon name="info-outline" size={sp(30)} color={Colours.brand} />
        <Text style={[styles.message, { fontSize: sp(16) }]}>{message}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 40,
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 14,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { fontFamily: Fonts.medium, color: Colours.titleText, flexShrink: 1 },
});
