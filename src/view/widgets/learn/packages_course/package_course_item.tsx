/*
 * Draws a package as a card and works out its length in days from seconds. The card shows the
 * package's own data, while its button needs the certificate as well, because the page it opens
 * belongs to the certificate. A price of zero changes the button's caption but not where it leads.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../common/paper';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Certificate } from '../../../../data/models/learn/certificate';
import type { Package } from '../../../../data/models/learn/package';
import { openCertificatePage } from '../../../../helpers/learn/catalogue_web_pages';
import { ImageFadingMemory } from '../../../common/app/image_fading_memory';
import { priceGreen } from '../../../common/learn/price_text';

/**
 * 24 hours of 3600 seconds.
 */
const secondsPerDay = 86400;

/** The length of a package in whole days, rounded. */
export function packageDays(validitySeconds: number): number {
  // 2592000 seconds give 30 days. Halves round up, so 43200 seconds, half a day, count as 1, while
  // anything shorter than that shows as 0.
  return Math.round(validitySeconds / secondsPerDay);
}

/** One package: picture, name, price and length with its button, then its description. */
export function PackageCourseItem({
  item,
  certificate,
}: {
  item: Package;
  /**
   * Not displayed on the card; it is passed through to the button.
   */
  certificate: Certificate;
}) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  // One style for both the price and the length, so the two figures stay alike.
  const figure = [styles.figure, { fontSize: sp(17) }];
  // The price has a spoken label of its own, built from the translation, in place of the bare
  // number and currency code. An empty description is left out entirely, so it adds no blank line
  // and no extra gap at the card's foot.
  return (
    <View style={[styles.card, { borderRadius: r(12), padding: w(12), gap: h(8) }]}>
      <View style={[styles.picture, { borderRadius: r(10) }]}>
        <ImageFadingMemory
          alt={item.packageName}
          path={item.imgUrl}
          kind="network"
          width="100%"
          height={h(120)}
        />
      </View>
      <Text style={[styles.name, { fontSize: sp(15) }]}>{item.packageName}</Text>
      <View style={[styles.row, { gap: w(12) }]}>
        <Text
          style={figure}
          accessibilityLabel={t('Catalogue.Price in US dollars', { price: item.priceUSD })}
        >
          {item.priceUSD} USD
        </Text>
        <Text style={figure}>
          {packageDays(item.validitySeconds)} {t('Certificate Details.Day')}
        </Text>
        <View style={styles.fill} />
        <PackageCourseButtonItem item={item} certificate={certificate} />
      </View>
      {item.packageDescription !== '' && (
        <Text style={[styles.description, { fontSize: sp(13) }]}>{item.packageDescription}</Text>
      )}
    </View>
  );
}

/** Whatever the package, the certificate's page on the web site is where it is bought or joined. */
function PackageCourseButtonItem({
  item,
  certificate,
}: {
  /**
   * Used for the caption alone: exactly 0 reads as joining for free, any other price as buying.
   */
  item: Package;
  certificate: Certificate;
}) {
  const { t } = useTranslation();
  const { r } = useScale();
  // The page is opened under the certificate's name, and void drops the result, so the card does
  // not wait for the page.
  return (
    <Button
      mode="contained"
      buttonColor={priceGreen}
      textColor={Colours.white}
      style={{ borderRadius: r(8) }}
      labelStyle={{ fontFamily: Fonts.bold }}
      onPress={() => void openCertificatePage(certificate, certificate.name)}
    >
      {t(item.priceUSD === 0 ? 'Certificate Details.Join For Free' : 'Certificate Details.Buy')}
    </Button>
  );
}

/**
 * The row may wrap, so on a narrow card the figures and button can move to a second line. The
 * empty fill view takes the spare width and pushes the button to the end.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white },
  picture: { overflow: 'hidden' },
  name: { fontFamily: Fonts.bold, color: '#646464' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fill: { flex: 1 },
  figure: { fontFamily: Fonts.bold, color: priceGreen },
  description: { fontFamily: Fonts.regular, color: Colours.titleText },
});
