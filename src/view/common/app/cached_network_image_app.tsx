import type { DimensionValue } from 'react-native';
import { FallbackImage } from './fallback_image';

export interface CachedNetworkImageAppProps {
  accessibilityLabel?: string;
  url: string;
  height?: DimensionValue;
  width?: DimensionValue;
}

/** A network picture kept in the device's image cache, covering its box; the logo when it fails. */
export function CachedNetworkImageApp({
  url,
  height,
  width,
  accessibilityLabel,
}: CachedNetworkImageAppProps) {
  return (
    <FallbackImage
      source={url}
      width={width}
      height={height}
      fit="cover"
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
