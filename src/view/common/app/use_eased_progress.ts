import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** A value that eases in and out towards 1 while `on` holds and back to 0 otherwise. */
export function useEasedProgress(on: boolean, duration: number): Animated.Value {
  const progress = useRef(new Animated.Value(on ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, duration, progress]);
  return progress;
}
