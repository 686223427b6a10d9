/*
 * Shows a price in one of two looks, current or former, with a spoken text to match.
 * Strike-through and colour mean nothing to a screen reader, so the difference is put into words
 * through the translations.
 */
import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

export const priceGreen = '#137A38';

/** A whole-dollar amount as "$" and the number, read out with its currency; struck through for a former price. */
export function PriceText({ amount, former = false }: { amount: number; former?: boolean }) {
  const { t } = useTranslation();
  const { sp } = useScale();
  const spoken = former
    ? t('Catalogue.Price before the discount in US dollars', { price: amount })
    : t('Catalogue.Price in US dollars', { price: amount });
  // The first dollar sign is plain text and the braces insert the number as it is, with no
  // rounding or grouping: 1500 is drawn as $1500.
  return (
    <Text
      accessibilityLabel={spoken}
      style={former ? [styles.former, { fontSize: sp(14) }] : [styles.price, { fontSize: sp(18) }]}
    >
      ${amount}
    </Text>
  );
}

const styles = StyleSheet.create({
  former: { fontFamily: Fonts.medium, color: '#6E6E6E', textDecorationLine: 'line-through' },
  price: { fontFamily: Fonts.bold, color: priceGreen },
});
