import type { ImageProps } from 'expo-image';
import React, { Suspense } from 'react';
import { View } from 'react-native';

// The picture component arrives with the first picture rather than in the first load; until then
// the picture's place stays empty, as it does while the picture itself loads.
const Image = React.lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/** expo-image's picture, loaded on first use. */
export function Picture(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Image {...props} />
    </Suspense>
  );
}
