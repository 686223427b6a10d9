import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { assetImages } from '../../../../core/constants/asset_images';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { User } from '../../../../data/models/auth/user';
import { fu } from '../../../../util/extension/string_extension';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';

export function ProfileHeaderInfo({ user }: { user: User }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  const name = fu(`${user.firstName} ${user.lastName}`);
  return (
    <View style={{ gap: h(8) }}>
      <ImageBackground
        source={assetImages['assets/images/profile_background.png']}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[styles.background, { height: h(150), borderRadius: r(12) }]}
      >
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('Accessibility.Profile picture')}
          style={[styles.picture, { width: w(96), height: w(96), borderRadius: r(16) }]}
        >
          <ImageFadingMemory path={user.coverImgUrl} kind="network" width="100%" height="100%" />
        </View>
      </ImageBackground>
      <Text accessibilityRole="header" style={[styles.name, { fontSize: sp(18) }]}>
        {name}
      </Text>
    </View>
  );
}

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
