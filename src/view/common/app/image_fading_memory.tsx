import type { ImageContentFit } from 'expo-image';
import type { DimensionValue } from 'react-native';
import { assetImages } from '../../../core/constants/asset_images';
import { FallbackImage } from './fallback_image';

export interface ImageFadingMemoryProps {
  /** What the picture shows, for screen readers. */
  alt?: string;
  /** An asset path ("assets/images/...") for kind "asset", a URL for kind "network". */
  path: string;
  kind: 'asset' | 'network';
  height?: DimensionValue;
  width?: DimensionValue;
  fit?: ImageContentFit;
  /** Milliseconds. */
  fadeInDuration?: number;
}

/** A bundled or network picture fading in from a transparent placeholder; the logo when it fails. */
export function ImageFadingMemory({
  path,
  kind,
  height,
  width,
  fit = 'cover',
  fadeInDuration = 300,
  alt,
}: ImageFadingMemoryProps) {
  return (
    <FallbackImage
      source={kind === 'asset' ? assetImages[path] : path}
      width={width}
      height={height}
      fit={fit}
      transition={{ duration: fadeInDuration, timing: 'ease-in-out' }}
      cachePolicy="memory"
      alt={alt}
    />
  );
}
