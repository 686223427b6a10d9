/*
 * Draws a solid brand-coloured button whose content is a label followed by an arrow icon.
 * ButtonFrame takes the press action and calls the child function with one colour, which the text
 * and the arrow share, so both change together.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colours, withOpacity } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';
import { ButtonFrame } from './button_frame';
import { AppIcon } from '../icons/app_icon';

export interface MyFillIconButtonProps {
  /** Shown as given: a picker's label is often the name of what was picked. */
  label: string;
  /**
   * Handed to ButtonFrame as it is; leaving it out gives a disabled button.
   */
  onPressed?: () => void;
}

/** A filled button ending in a downward arrow; opens pickers. */
export function MyFillIconButton({ label, onPressed }: MyFillIconButtonProps) {
  const { sp } = useScale();
  return (
    <ButtonFrame
      onPressed={onPressed}
      minWidth={355}
      minHeight={60}
      backgroundColor={Colours.brand}
      rippleColor={withOpacity(Colours.white, 0.2)}
      contentColor={Colours.white}
    >
      {(color) => (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.label}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ fontFamily: Fonts.bold, fontSize: sp(14), color }}
            >
              {label}
            </Text>
          </ScrollView>
          <AppIcon name="keyboard-arrow-down" size={sp(28)} color={color} />
        </>
      )}
    </ButtonFrame>
  );
}

/**
 * The label's scroll area grows into the room the fixed-size arrow leaves, and a long name can be
 * scrolled sideways in it.
 */
const styles = StyleSheet.create({ label: { flex: 1 } });
