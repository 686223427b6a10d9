/*
 * Pairs a tappable title row with a collapsible section below it. One expand flag, toggled by the
 * row, drives the arrow's rotation, the state announced to screen readers and the ExpandedSection
 * that holds the children. The flag is local, so each section opens and closes independently and
 * starts closed.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../buttons/touchable_ripple';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { ExpandedSection } from './expanded_section';
import { useEasedProgress } from './use_eased_progress';
import { AppIcon } from '../icons/app_icon';

export interface ExpandedListTitleSectionProps {
  title: string;
  isLTR: boolean;
  children: ReactNode;
}

/**
 * Milliseconds, shared by the arrow and the section so that both finish together.
 */
const duration = 600;

/** A row that shows or hides its child below it; the arrow turns from the end side to down. */
export function ExpandedListTitleSection({
  title,
  isLTR,
  children,
}: ExpandedListTitleSectionProps) {
  const { w, h, sp } = useScale();
  const [expand, setExpand] = useState(false);
  const turn = useEasedProgress(expand, duration);

  // Progress 0 leaves the arrow pointing to the end side and 1 points it down. The right arrow
  // needs a clockwise quarter turn for that, the left arrow used when isLTR is false a
  // counterclockwise one, hence the opposite signs.
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', isLTR ? '90deg' : '-90deg'],
  });
  return (
    <View>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ expanded: expand }}
        aria-expanded={expand}
        onPress={() => setExpand((value) => !value)}
      >
        <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
          <Text style={[styles.title, { fontSize: sp(14) }]}>{title}</Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <AppIcon
              name={isLTR ? 'keyboard-arrow-right' : 'keyboard-arrow-left'}
              size={sp(24)}
              color={Colours.titleText}
            />
          </Animated.View>
        </View>
      </TouchableRipple>
      <ExpandedSection duration={duration} expand={expand}>
        {children}
      </ExpandedSection>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.semiBold, color: Colours.titleText },
});
