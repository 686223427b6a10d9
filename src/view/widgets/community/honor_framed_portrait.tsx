import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from '../../../core/functions/localization';
import { Image as PlainImage, StyleSheet, View } from 'react-native';
import { assetImages } from '../../../core/constants/asset_images';
import type { Honor } from '../../../data/models/learn/honor';

/** The orange of the honour roll's titles, dark enough for text on white and pale yellow. */
export const honorOrange = '#B85000';

// The portrait's circle inside the frame picture, as a share of the frame's side.
const portraitShare = 0.66;

/** The honour frame with the graduate's portrait cut to a circle in its middle; empty when the portrait fails. */
export function HonorFramedPortrait({ honor, size }: { honor: Honor; size: number }) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  const portrait = size * portraitShare;
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <PlainImage
        source={assetImages['assets/images/honore_frame.png']}
        style={[styles.picture, { width: size, height: size }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {honor.imgUrl !== '' && !failed && (
        <Image
          testID="honor-portrait"
          source={{ uri: honor.imgUrl }}
          contentFit="cover"
          accessible
          accessibilityLabel={`${t('Community.Portrait of')} ${honor.name}`}
          onError={() => setFailed(true)}
          style={{ width: portrait, height: portrait, borderRadius: portrait / 2 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
