/*
 * Shows a question as a button that opens and closes the answer below it. One notifier holds the
 * open flag; a press flips it, and the redraw passes the new value to the accessibility state, the
 * turn of the arrow and the section with the answer.
 */
import { AppIcon } from '../icons/app_icon';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../buttons/touchable_ripple';
import { useNotifier } from '../../../core/bloc/hooks';
import { Notifier } from '../../../core/bloc/notifier';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { ExpandedSection } from '../app/expanded_section';
import { useEasedProgress } from '../app/use_eased_progress';

/**
 * In milliseconds, shared by the arrow and the section so that both take the same time.
 */
const duration = 600;

/** A question card that opens to show its answer; the arrow points down when closed, up when open. */
export function FaqExpandedListTitleSection(props: { question: string; children: ReactNode }) {
  const { w, h, r, sp } = useScale();
  // The open flag belongs to this entry and goes with it.
  const [isExpand] = useState(() => new Notifier(false));
  useEffect(() => () => isExpand.dispose(), [isExpand]);
  const expand = useNotifier(isExpand);
  const turn = useEasedProgress(expand, duration);
  // The icon points left and turns clockwise: 270 degrees make it point down and 90 degrees up.
  // Halfway, at 180 degrees, it points right.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] });
  return (
    <View style={[styles.card, { borderRadius: r(12) }]}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ expanded: expand }}
        aria-expanded={expand}
        onPress={() => {
          // Flips the notifier's current value rather than the one from the last render, so two
          // presses before a redraw cancel out.
          isExpand.value = !isExpand.value;
        }}
      >
        <View style={[styles.row, { paddingHorizontal: w(15), paddingVertical: h(12) }]}>
          <Text style={[styles.question, { fontSize: sp(15) }]}>{props.question}</Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <AppIcon name="chevron-left" size={sp(24)} color={Colours.titleText} />
          </Animated.View>
        </View>
      </TouchableRipple>
      <ExpandedSection duration={duration} expand={expand}>
        <View style={{ paddingHorizontal: w(15), paddingBottom: h(12) }}>{props.children}</View>
      </ExpandedSection>
    </View>
  );
}

/**
 * The clip keeps the press effect and the answer within the rounded corners. With flex 1 a long
 * question wraps and leaves the arrow its place at the end of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontFamily: Fonts.semiBold, color: Colours.black },
});
