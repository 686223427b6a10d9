import type { DimensionValue } from 'react-native';
import { FallbackImage } from './fallback_image';

export interface CachedNetworkImageAppProps {
  /** What the picture shows, for screen readers. */
  alt?: string;
  url: string;
  height?: DimensionValue;
  width?: DimensionValue;
}

/** A network picture kept in the device's image cache, covering its box; the logo when it fails. */
export function CachedNetworkImageApp({ url, height, width, alt }: CachedNetworkImageAppProps) {
  return (
    <FallbackImage
      source={url}
      width={width}
      height={height}
      fit="cover"
      cachePolicy="memory-disk"
      alt={alt}
    />
  );
}
