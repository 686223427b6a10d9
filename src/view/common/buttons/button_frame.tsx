/*
 * Gives buttons a common rounded frame with a ripple and decides in one place whether they are
 * disabled. The content is a function, so the frame can hand it the colour that fits the state.
 * Callers therefore pass only their normal colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from './touchable_ripple';
import { Colours } from '../../../core/constants/colours';
import { useScale } from '../../../core/packages/scaling';

export interface ButtonFrameProps {
  /**
   * Leaving this out is what disables the button; there is no separate flag.
   */
  onPressed?: () => void;
  /** Minimum size in design points. */
  minWidth: number;
  minHeight: number;
  backgroundColor: string;
  rippleColor: string;
  /**
   * Without it no border is drawn at all.
   */
  borderColor?: string;
  contentColor: string;
  /** The content, drawn in the given colour (the disabled colour when there is no action). */
  children: (contentColor: string) => ReactNode;
}

/** The shape shared by the kit's buttons: rounded, centred content, disabled without an action. */
export function ButtonFrame(props: ButtonFrameProps) {
  const { w, h, r } = useScale();
  // Decides together whether presses are accepted, what assistive technology is told, and which
  // background, border and content colours are used.
  const disabled = !props.onPressed;
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPressed}
      rippleColor={props.rippleColor}
      style={[
        styles.frame,
        {
          minWidth: w(props.minWidth),
          minHeight: h(props.minHeight),
          borderRadius: r(8),
          backgroundColor: disabled ? Colours.surfaceDisabled : props.backgroundColor,
          paddingHorizontal: w(16),
        },
        props.borderColor !== undefined && {
          borderWidth: 1,
          borderColor: disabled ? Colours.surfaceDisabled : props.borderColor,
        },
      ]}
    >
      <View style={styles.content}>
        {props.children(disabled ? Colours.onSurfaceDisabled : props.contentColor)}
      </View>
    </TouchableRipple>
  );
}

/**
 * overflow hidden clips the ripple to the rounded corners. The content's maxWidth keeps a long
 * label from growing wider than the frame.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
});
