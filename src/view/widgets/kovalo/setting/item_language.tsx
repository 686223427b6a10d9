/*
 * Draws a language as a radio row. Each row compares its own code with the one selected in the
 * bloc, so a change of language clears one row and marks another without the rows knowing of each
 * other. A press only passes the code to the bloc.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import type { SettingBloc } from '../../../../bloc/kovalo/setting/setting_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { assetImages } from '../../../../core/constants/asset_images';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

export interface ItemLanguageProps {
  bloc: SettingBloc;
  /**
   * Compared with the bloc's selection and passed back to it on a press, so it must be spelled
   * exactly as the bloc holds it.
   */
  code: string;
  name: string;
  nativeName: string;
  /**
   * A key of assetImages, not an image or an address.
   */
  flag: string;
}

/** A language of the settings page; names are shown as written, the selected one in the brand colour. */
export function ItemLanguage({ bloc, code, name, nativeName, flag }: ItemLanguageProps) {
  // The match is strict: with "en" selected, a row whose code is "EN" stays unselected.
  const selected = useNotifier(bloc.selectLangCode) === code;
  const { w, h, r, sp } = useScale();
  const textStyle = selected ? styles.selected : styles.other;
  // The empty view between the names takes the free width and pushes the rest to the row's end.
  // The tick comes right after it, so its appearance uses up some of that space and leaves the
  // native name and flag where they are.
  return (
    <TouchableRipple
      testID={`setting-language-${code}`}
      accessibilityRole="radio"
      accessibilityLabel={`${name}, ${nativeName}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => bloc.changeLanguage(code)}
      style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
    >
      <View style={[styles.row, { gap: w(8) }]}>
        <Text style={[textStyle, { fontSize: sp(15) }]}>{name}</Text>
        <View style={styles.gap} />
        {selected && (
          <AppIcon testID="setting-language-check" name="check" size={20} color={Colours.brand} />
        )}
        <Text style={[textStyle, { fontSize: sp(12) }]}>{nativeName}</Text>
        <View style={[styles.flag, { opacity: selected ? 0.7 : 0.4 }]}>
          <Image
            source={assetImages[flag]}
            accessibilityIgnoresInvertColors
            style={{ width: 30, height: 22, borderRadius: r(4) }}
            resizeMode="cover"
          />
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The flag's opacity moves between 0.4 and 0.7 over 200 milliseconds where the platform supports
 * style transitions; elsewhere it changes at once.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  selected: { fontFamily: Fonts.bold, color: Colours.brand },
  other: { fontFamily: Fonts.regular, color: Colours.readableGrey },
  flag: { transitionProperty: 'opacity', transitionDuration: '200ms' },
});
