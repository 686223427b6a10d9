/*
 * Draws a see-through button with a coloured border through ButtonFrame, with the label in the
 * colour the frame hands back.
 */
import { withOpacity } from '../../../core/constants/colours';
import { ButtonFrame } from './button_frame';
import { ButtonLabel } from './button_label';

export interface MyOutlinedButtonProps {
  label: string;
  /** "#RRGGBB" colours. */
  borderColor: string;
  /**
   * Used twice: as the frame's content colour and, at 0.08 opacity, as the ripple, so the ink
   * matches the text.
   */
  labelColor: string;
  onPressed?: () => void;
  /** In design points; narrower inside dialogs. */
  minWidth?: number;
}

export function MyOutlinedButton({
  label,
  borderColor,
  labelColor,
  onPressed,
  minWidth = 355,
}: MyOutlinedButtonProps) {
  return (
    <ButtonFrame
      onPressed={onPressed}
      minWidth={minWidth}
      minHeight={60}
      backgroundColor="transparent"
      borderColor={borderColor}
      rippleColor={withOpacity(labelColor, 0.08)}
      contentColor={labelColor}
    >
      {(color) => <ButtonLabel label={label} size={14} color={color} />}
    </ButtonFrame>
  );
}
