/*
 * Draws a search input whose text lives in a notifier passed in, not in the component. An edit is
 * written to that notifier, which redraws the field, and is then reported to the parent.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { StyleSheet, TextInput } from 'react-native';
import { useNotifier } from '../../../../core/bloc/hooks';
import type { Notifier } from '../../../../core/bloc/notifier';
import { Colours, withOpacity } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

export interface SearchCountriesFieldProps {
  /**
   * The single source of the shown text: a value set from elsewhere appears in the field too.
   */
  controller: Notifier<string>;
  onChanged: (text: string) => void;
}

export function SearchCountriesField({ controller, onChanged }: SearchCountriesFieldProps) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  const text = useNotifier(controller);
  // Also used as the accessible name, since the placeholder disappears once something is typed.
  const hint = t('Countries.Search for a country');
  return (
    <TextInput
      value={text}
      onChangeText={(typed) => {
        // Written before the callback, so a handler that reads the notifier finds the same text as
        // in its argument. Without this write the input would fall back to the old value.
        controller.value = typed;
        onChanged(typed);
      }}
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor={withOpacity(Colours.grey, 0.9)}
      autoCorrect={false}
      style={[
        styles.field,
        { marginHorizontal: w(16), marginBottom: h(8), paddingVertical: h(8), fontSize: sp(15) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: Fonts.regular,
    color: Colours.black,
    borderBottomWidth: 1,
    borderBottomColor: Colours.brand,
  },
});
