/*
 * Draws a light brand-coloured text button for the account pages by giving ButtonFrame its colours
 * and minimum size. ButtonFrame passes back the colour for the label, so a button without
 * onPressed gets the disabled one.
 */
import { Colours, withOpacity } from '../../../core/constants/colours';
import { ButtonFrame } from '../buttons/button_frame';
import { ButtonLabel } from '../buttons/button_label';

export interface AuthNormalButtonProps {
  visible: boolean;
  label: string;
  onPressed?: () => void;
}

export function AuthNormalButton({ visible, label, onPressed }: AuthNormalButtonProps) {
  // A hidden button renders nothing, so it takes no room in the layout.
  if (!visible) return null;
  return (
    <ButtonFrame
      onPressed={onPressed}
      minWidth={160}
      minHeight={70}
      backgroundColor={Colours.brandLight}
      rippleColor={withOpacity(Colours.brand, 0.05)}
      contentColor={Colours.brand}
    >
      {(color) => <ButtonLabel label={label} size={15} color={color} />}
    </ButtonFrame>
  );
}
