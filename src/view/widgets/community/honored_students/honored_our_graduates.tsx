/*
 * Draws a fixed banner of a heading, a large line, an invitation and a picture, stacked and
 * centred. It takes no props: the texts come from translation keys, so just the language and the
 * screen's scale change what it shows.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assetImages } from '../../../../core/constants/asset_images';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { honorOrange } from '../honor_framed_portrait';

/** The banner above the honoured students grid. */
export function HonoredOurGraduates() {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // The full stop is added outside the translation call, so translations of that sentence must not
  // end with one of their own. The picture's margin adds to the banner's gap, which puts 8 + 6 =
  // 14 unscaled points above it. Width and height scale by different factors, and contain keeps
  // the picture's proportions whatever box results.
  return (
    <View style={[styles.banner, { paddingHorizontal: w(20), paddingVertical: h(20), gap: h(6) }]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(18) }]}>
        {t('Honored Students.Our Graduates')}
      </Text>
      <Text style={[styles.honorRoll, { fontSize: sp(28) }]}>
        {t('Honored Students.HONOR ROLL')}
      </Text>
      <Text style={[styles.text, { fontSize: sp(13) }]}>
        {`${t(
          'Honored Students.Step into the spotlight of success by enrolling in one of our courses, Unleash your potential and let the world witness your prowess',
        )}.`}
      </Text>
      <Image
        source={assetImages["assets/images/winner's_poems.png"]}
        accessibilityLabel={t('Honored Students.Trophy picture')}
        resizeMode="contain"
        style={{ width: w(300), height: h(160), marginTop: h(8) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#FFF8E1', alignItems: 'center' },
  title: { fontFamily: Fonts.bold, color: Colours.titleText, textAlign: 'center' },
  honorRoll: { fontFamily: Fonts.bold, color: honorOrange, textAlign: 'center' },
  text: { fontFamily: Fonts.regular, color: Colours.readableGrey, textAlign: 'center' },
});
