/*
 * Draws the user's picture centred on a background image, with the full name as a header
 * underneath.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { assetImages } from '../../../../core/constants/asset_images';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { User } from '../../../../data/models/auth/user';
import { fu } from '../../../../util/extension/string_extension';
import { ProfilePicture } from './profile_picture';

export function ProfileHeaderInfo({ user }: { user: User }) {
  const { h, r, sp } = useScale();
  // The space is added even if one part is empty, so an empty last name leaves a trailing space in
  // the string handed to fu.
  const name = fu(`${user.firstName} ${user.lastName}`);
  return (
    <View style={{ gap: h(8) }}>
      <ImageBackground
        source={assetImages['assets/images/profile_background.png']}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[styles.background, { height: h(150), borderRadius: r(12) }]}
      >
        <ProfilePicture url={user.coverImgUrl} size={96} style={styles.picture} />
      </ImageBackground>
      <Text accessibilityRole="header" style={[styles.name, { fontSize: sp(18) }]}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The corner radius is set on the outer View of ImageBackground, so overflow has to be hidden for
 * the image to follow it. The picture's border lies inside its size and narrows the visible image
 * by 3 on each side.
 */
const styles = StyleSheet.create({
  background: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: {
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: Colours.white,
    backgroundColor: Colours.brandLight,
  },
  name: { fontFamily: Fonts.bold, color: Colours.titleText, textAlign: 'center' },
});
