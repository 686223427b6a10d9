/*
 * Draws a card that is one large link: a logo, a translated title and an arrow. A press passes the
 * configured video address to openBrowser, and the component keeps no state.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import { useTranslation } from '../../../../core/functions/localization';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import { AppSettings } from '../../../../core/constants/app_settings';
import { assetImages } from '../../../../core/constants/asset_images';
import { Colours, withOpacity } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { openBrowser } from '../../../../helpers/ui/open_browser';

/** The card that opens the product's presentation video outside the app. */
export function YouTubePresentation() {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // Decides which way the arrow points: forward when text runs left to right, back when it runs
  // right to left, so that it points towards the end of the row.
  const isLTR = Routing.settingService.isLTR;
  // The ripple is white at an opacity of 0.2 so that it shows on the dark card. Both sides of the
  // logo use the width scale, which keeps its 40 by 28 box in proportion. The card's width, corner
  // radius and top margin repeat those of AboutCard, so a change to one of them has to be made in
  // both for the cards to keep lining up.
  return (
    <TouchableRipple
      testID="kovalo-presentation"
      accessibilityRole="link"
      rippleColor={withOpacity(Colours.white, 0.2)}
      onPress={() => void openBrowser(AppSettings.presentationVideoUrl, 'Kovalo')}
      style={[
        styles.card,
        {
          width: w(345),
          borderRadius: r(10),
          paddingHorizontal: w(16),
          paddingVertical: h(14),
          marginTop: h(16),
        },
      ]}
    >
      <View style={styles.row}>
        <Image
          source={assetImages['assets/images/youtube.png']}
          accessibilityIgnoresInvertColors
          style={{ width: w(40), height: w(28) }}
          resizeMode="contain"
        />
        <Text style={[styles.label, { fontSize: sp(15), marginHorizontal: w(12) }]}>
          {t('Kovalo.Kovalo in minutes')}
        </Text>
        <AppIcon
          name={isLTR ? 'arrow-forward-ios' : 'arrow-back-ios'}
          size={sp(18)}
          color={Colours.white}
        />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: Colours.brandDark, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: Fonts.bold, color: Colours.white },
});
