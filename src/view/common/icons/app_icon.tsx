import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

// The glyphs the app draws, by their Material Icons names: only these are in the bundle, and a
// name missing here does not compile. Add a name with its code point from the Material Icons font.
const glyphMap = {
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  check: 0xe5ca,
  close: 0xe5cd,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-left': 0xe314,
  'keyboard-arrow-right': 0xe315,
  'notifications-none': 0xe7f5,
} as const;

export type AppIconName = keyof typeof glyphMap;

const Family = createIconSet(
  glyphMap,
  'app-icons',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon of the app's one family; decorative, as a text or a button's name says what it means. */
export function AppIcon({ name, size, color, style, testID }: AppIconProps) {
  return (
    <Family
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      aria-hidden
      selectable={false}
    />
  );
}

export function isAppIconName(name: unknown): name is AppIconName {
  return typeof name === 'string' && name in glyphMap;
}

/** Fetches the icon font ahead of the first icon that needs it. */
export function loadAppIcons(): Promise<void> {
  return Family.loadFont();
}
