import type { DimensionValue } from 'react-native';
import { FallbackImage } from './fallback_image';

export interface CachedNetworkImageAppProps {
  url: string;
  height?: DimensionValue;
  width?: DimensionValue;
  /** What the picture shows, for screen readers; none marks it decorative. */
  label?: string;
}

/** A network picture kept in the device's image cache, covering its box; the logo when it fails. */
export function CachedNetworkImageApp({ url, height, width, label }: CachedNetworkImageAppProps) {
  return (
    <FallbackImage
      source={url}
      width={width}
      height={height}
      fit="cover"
      cachePolicy="memory-disk"
      label={label}
    />
  );
}
