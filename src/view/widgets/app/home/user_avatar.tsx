/*
 * Draws a round button that shows the user's picture, or a text initial when the picture address
 * is empty. One of the two is mounted at a time, and a press on either goes to the same handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';

interface Props {
  /**
   * An empty string means there is no picture; `initial` is drawn in that case alone.
   */
  coverImgUrl: string;
  initial: string;
  /** The button's name for screen readers. */
  label: string;
  onPress: () => void;
}

/** The user's picture, or the initial of the first name on a brand disc. */
export function UserAvatar({ coverImgUrl, initial, label, onPress }: Props) {
  const { w, sp } = useScale();
  // One scaled length gives the width, the height and, halved, the corner radius. If w(30) came to
  // 36, the radius would be 18: a full circle, to which the `overflow` of the disc clips the
  // picture.
  const size = w(30);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-label={label}
      testID="home-avatar"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {coverImgUrl !== '' ? (
        <ImageFadingMemory
          path={coverImgUrl}
          kind="network"
          width={size}
          height={size}
          fadeInDuration={600}
        />
      ) : (
        <Text style={[styles.initial, { fontSize: sp(14) }]}>{initial}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: Colours.brand,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { color: Colours.white, fontFamily: Fonts.bold },
});
