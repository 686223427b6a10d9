/*
 * Builds the icon component from glyphMap and its font; AppIcon imports it lazily, on demand.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { glyphMap } from './app_icon';

export const AppIconFamily = createIconSet(
  glyphMap,
  'app-icons',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../assets/fonts/app_icons.ttf'),
);
