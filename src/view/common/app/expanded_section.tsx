import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useEasedProgress } from './use_eased_progress';

export interface ExpandedSectionProps {
  /** Milliseconds. */
  duration: number;
  expand: boolean;
  children: ReactNode;
}

/** Reveals its child from the bottom edge up while fading it in, and the reverse. */
export function ExpandedSection({ duration, expand, children }: ExpandedSectionProps) {
  const progress = useEasedProgress(expand, duration);
  const [childHeight, setChildHeight] = useState(0);
  // The child is built on first expansion only, then kept.
  const [built, setBuilt] = useState(expand);

  useEffect(() => {
    if (expand) setBuilt(true);
  }, [expand]);

  return (
    <Animated.View
      pointerEvents={expand ? 'auto' : 'none'}
      accessibilityElementsHidden={!expand}
      importantForAccessibility={expand ? 'auto' : 'no-hide-descendants'}
      // The browser knows only this one.
      aria-hidden={!expand}
      style={[styles.clip, { height: Animated.multiply(progress, childHeight), opacity: progress }]}
    >
      <View
        style={styles.child}
        onLayout={(event) => setChildHeight(event.nativeEvent.layout.height)}
      >
        {built && children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
