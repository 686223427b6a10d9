import type { ImageProps } from 'expo-image';
import { View } from 'react-native';
import { deferredComponent } from '../../../core/ui/deferred_component';

/**
 * expo-image's picture. Its component arrives with the first picture rather than in the first
 * load; until then the picture's place stays empty, as it does while the picture itself loads.
 */
export const Picture = deferredComponent<ImageProps>(
  () => import('expo-image').then((module) => module.Image),
  ({ style }) => <View style={style} />,
);
