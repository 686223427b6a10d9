import type { ColorValue } from 'react-native';
import { AppIcon, isAppIconName } from './app_icon';

// Stands in for Paper's own icon module (see metro.config.js), which would bring the whole
// Material Community glyph map into the first load. Paper draws only a few of its icons here.
export const accessibilityProps = { accessibilityElementsHidden: true, 'aria-hidden': true };

interface PaperIconProps {
  name: unknown;
  color?: ColorValue;
  size: number;
  direction?: 'ltr' | 'rtl';
  testID?: string;
}

export default function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  if (!isAppIconName(name)) return null;
  return (
    <AppIcon
      name={name}
      size={size}
      color={String(color ?? 'black')}
      style={direction === 'rtl' && { transform: [{ scaleX: -1 }] }}
      testID={testID}
    />
  );
}
