/*
 * Draws the office map with a height and top margin that depend on the orientation, while the
 * width stays w(375).
 */
import { Image } from 'expo-image';
import { useTranslation } from '../../../../core/functions/localization';
import { assetImages } from '../../../../core/constants/asset_images';
import { ScreenUtils, useScale } from '../../../../core/packages/scaling';

/** The map of where the product is, larger in landscape. */
export function WorldMap() {
  const { t } = useTranslation();
  const { w, h } = useScale();
  // A plain read during render, so the value is fresh only because the component renders again
  // when the window changes.
  const landscape = ScreenUtils.isLandscape;
  return (
    <Image
      testID="kovalo-world-map"
      source={assetImages['assets/svg/world_map.svg']}
      accessible
      accessibilityLabel={t('Kovalo.World map of our offices')}
      contentFit="contain"
      style={{
        alignSelf: 'center',
        width: w(375),
        height: h(landscape ? 1160 : 520),
        marginTop: h(landscape ? 40 : 20),
      }}
    />
  );
}
