/*
 * Draws one country as a pressable row, with its group's letter above it when the entry asks for
 * one. The row doesn't compare itself with its neighbours: `headerShown` and `tag` must already be
 * set for the list being shown, searched or not.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import type { Country } from '../../../../data/models/auth/country';
import { ItemHeaderLocation } from './item_header_location';

export interface CountryItemProps {
  /**
   * The place in the shown list, used for the header alone.
   */
  index: number;
  country: Country;
  onChoose: (country: Country) => void;
}

export function CountryItem({ index, country, onChoose }: CountryItemProps) {
  const { w, h, sp } = useScale();
  // Shared by the second line and the accessible name so that they agree: Egypt shows `+20, EG`
  // and is announced as `Egypt, +20, EG`.
  const details = `${country.phoneCode}, ${country.isoCode}`;
  // The header stays outside the pressable, so tapping a letter chooses nothing.
  return (
    <View>
      {country.headerShown && <ItemHeaderLocation index={index} tag={country.tag} />}
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={`${country.name}, ${details}`}
        onPress={() => onChoose(country)}
        // Room at the end for the index bar.
        style={{ paddingStart: w(16), paddingEnd: w(32), paddingVertical: h(8) }}
      >
        <View>
          <Text style={[styles.name, { fontSize: sp(15) }]}>{country.name}</Text>
          <Text style={[styles.details, { fontSize: sp(13) }]}>{details}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.medium, color: Colours.black, textAlign: 'left' },
  details: { fontFamily: Fonts.regular, color: Colours.mutedText, textAlign: 'left' },
});
