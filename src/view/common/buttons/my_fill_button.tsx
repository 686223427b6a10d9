/*
 * Draws a solid button by giving ButtonFrame its colours and sizes. The frame hands a content
 * colour to the child function, which passes it on to the label.
 */
import { Colours, withOpacity } from '../../../core/constants/colours';
import { ButtonFrame } from './button_frame';
import { ButtonLabel } from './button_label';

export interface MyFillButtonProps {
  /**
   * A translation key: ButtonLabel is used without `verbatim`, so it runs this through t().
   */
  label: string;
  backgroundColor?: string;
  onPressed?: () => void;
  /** In design points; narrower inside dialogs (0 there: the button takes the card's width). */
  minWidth?: number;
}

export function MyFillButton({
  label,
  backgroundColor = Colours.brand,
  onPressed,
  minWidth = 355,
}: MyFillButtonProps) {
  return (
    <ButtonFrame
      onPressed={onPressed}
      minWidth={minWidth}
      minHeight={60}
      backgroundColor={backgroundColor}
      rippleColor={withOpacity(Colours.white, 0.2)}
      contentColor={Colours.white}
    >
      {(color) => <ButtonLabel label={label} size={14} color={color} />}
    </ButtonFrame>
  );
}
