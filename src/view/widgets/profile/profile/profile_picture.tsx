/*
 * Shows either a network image or an icon in the same box, so its size doesn't depend on which one
 * is drawn.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { useScale } from '../../../../core/packages/scaling';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { AppIcon } from '../../../common/icons/app_icon';

/** The user's picture in a rounded square, or a person icon when there is none. */
export function ProfilePicture({
  url,
  size,
  style,
}: {
  /**
   * Only an empty string brings up the icon; any other value is handed to the image as its path.
   */
  url: string;
  /**
   * Given before scaling and used for both sides. The icon gets 58% of it, so 96 becomes w(55.68).
   */
  size: number;
  /**
   * Applied last, so it overrides the box's own size, radius and colour.
   */
  style?: ViewStyle;
}) {
  const { t } = useTranslation();
  const { w, r } = useScale();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('Accessibility.Profile picture')}
      style={[styles.box, { width: w(size), height: w(size), borderRadius: r(16) }, style]}
    >
      {url === '' ? (
        <AppIcon name="person" size={w(size * 0.58)} color={Colours.brand} />
      ) : (
        <ImageFadingMemory path={url} kind="network" width="100%" height="100%" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.brandLight,
  },
});
