/*
 * Draws an account button with a picture before its label, in colours chosen by the caller.
 * ButtonFrame supplies the shape, the press handling and the label's colour.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import { useScale } from '../../../core/packages/scaling';
import { ButtonFrame } from '../buttons/button_frame';
import { ButtonLabel } from '../buttons/button_label';

export interface AuthSocialButtonProps {
  label: string;
  icon: ImageSourcePropType;
  labelColor: string;
  pressedColor: string;
  backgroundColor: string;
  onPressed?: () => void;
}

export function AuthSocialButton(props: AuthSocialButtonProps) {
  const { w, h } = useScale();
  // Only the label uses the colour handed back by the frame; the picture looks the same when the
  // button is disabled. marginEnd keeps the gap between picture and label in both layout
  // directions.
  return (
    <ButtonFrame
      onPressed={props.onPressed}
      minWidth={160}
      minHeight={70}
      backgroundColor={props.backgroundColor}
      rippleColor={props.pressedColor}
      contentColor={props.labelColor}
    >
      {(color) => (
        <>
          <Image
            source={props.icon}
            resizeMode="contain"
            style={{ width: w(28), height: h(28), marginEnd: w(12) }}
          />
          <ButtonLabel label={props.label} size={15} color={color} />
        </>
      )}
    </ButtonFrame>
  );
}
