import type { ImageContentFit, ImageProps } from 'expo-image';
import { useState } from 'react';
import type { DimensionValue, ImageSourcePropType } from 'react-native';
import { Picture } from './picture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo: ImageSourcePropType = require('../../../../assets/images/logo.png');

export interface FallbackImageProps {
  /** A URL, or a bundled picture; nothing shows the logo. */
  source: string | ImageSourcePropType | undefined;
  width?: DimensionValue;
  height?: DimensionValue;
  fit: ImageContentFit;
  transition?: ImageProps['transition'];
  cachePolicy: ImageProps['cachePolicy'];
  /** What the picture shows, for screen readers; none marks it decorative. */
  alt?: string;
}

/** A picture that gives way to the logo, at the same size, when it cannot be loaded. */
export function FallbackImage({
  source,
  width,
  height,
  fit,
  transition,
  cachePolicy,
  alt = '',
}: FallbackImageProps) {
  // Remembers which source failed, so a new source gets its own attempt.
  const [failed, setFailed] = useState<FallbackImageProps['source']>();
  const size = { width, height };
  return source === undefined || failed === source ? (
    <Picture
      testID="image-fallback-logo"
      source={logo}
      contentFit="contain"
      style={size}
      accessibilityLabel={alt}
    />
  ) : (
    <Picture
      source={typeof source === 'string' ? { uri: source } : source}
      contentFit={fit}
      transition={transition}
      cachePolicy={cachePolicy}
      onError={() => setFailed(source)}
      style={size}
      accessibilityLabel={alt}
    />
  );
}
