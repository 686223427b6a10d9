import type React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { deferredComponent } from '../../../core/ui/deferred_component';
import type { AppIconFamily } from './app_icon_family';

// The glyphs the app draws, by their Material Icons names: only these are in the bundle and in the
// app's icon font, and a name missing here does not compile. Add a name with its code point from the
// Material Icons font, then make the font again (scripts/assets/make_icon_font.sh).
export const glyphMap = {
  'add-a-photo': 0xe439,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-forward': 0xe5c8,
  'arrow-forward-ios': 0xe5e1,
  'card-membership': 0xe8f7,
  chat: 0xe0b7,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  delete: 0xe872,
  'delete-outline': 0xe92e,
  description: 0xe873,
  download: 0xf090,
  edit: 0xe3c9,
  flag: 0xe153,
  fullscreen: 0xe5d0,
  'fullscreen-exit': 0xe5d1,
  'help-outline': 0xe8fd,
  'info-outline': 0xe88f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-left': 0xe314,
  'keyboard-arrow-right': 0xe315,
  language: 0xe894,
  logout: 0xe9ba,
  loop: 0xe028,
  mail: 0xe158,
  'note-add': 0xe89c,
  'notifications-none': 0xe7f5,
  'ondemand-video': 0xe63a,
  pause: 0xe034,
  person: 0xe7fd,
  phone: 0xe0cd,
  'play-arrow': 0xe037,
  'privacy-tip': 0xf0dc,
  repeat: 0xe040,
  settings: 0xe8b8,
  speed: 0xe9e4,
  'star-rate': 0xf0ec,
  'sticky-note-2': 0xf1fc,
  'thumb-down': 0xe8db,
  'thumb-up': 0xe8dc,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  'volume-off': 0xe04f,
  'volume-up': 0xe050,
} as const;

export type AppIconName = keyof typeof glyphMap;

// The icon set and its font loader come after the first screen: an icon cannot draw before its
// font has arrived anyway, and its place is kept until then.
const family = () => import('./app_icon_family');
type AppIconFamilyProps = React.ComponentProps<typeof AppIconFamily>;
const Family = deferredComponent<AppIconFamilyProps>(
  () => family().then((module) => module.AppIconFamily),
  ({ size }) => <View style={{ width: size, height: size }} />,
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
export async function loadAppIcons(): Promise<void> {
  await (await family()).AppIconFamily.loadFont();
}
