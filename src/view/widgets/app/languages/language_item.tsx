/*
 * Draws one selectable row with a flag and a label. It keeps no state: a press only calls the
 * handler, and the colours, the font and the flag's opacity change once the parent passes another
 * `selected`.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { assetImages } from '../../../../core/constants/asset_images';
import { Colours, withOpacity } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';

interface Props {
  /**
   * Used here for the test id alone: `en` gives `language-en`.
   */
  code: string;
  label: string;
  /**
   * A key of the asset image table, not an address to load.
   */
  flag: string;
  selected: boolean;
  onPress: () => void;
  /** Keyboard props of its place in the group. */
  keys?: object;
}

/** One choice of the languages radio group. */
export function LanguageItem({ code, label, flag, selected, onPress, keys }: Props) {
  // `keys` is spread after the role and the checked state but before `onPress` and `style`. An
  // entry of the same name can therefore replace the former two, never the press handler or the
  // look.
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      testID={`language-${code}`}
      role="radio"
      aria-checked={selected}
      {...keys}
      onPress={onPress}
      style={[
        styles.item,
        { width: w(343), height: h(64), borderRadius: r(8), paddingHorizontal: w(16), gap: w(12) },
        selected ? styles.selected : styles.other,
      ]}
    >
      <Image
        source={assetImages[flag]}
        style={{ width: w(30), height: h(22), opacity: selected ? 0.7 : 0.4 }}
        resizeMode="cover"
        alt=""
      />
      <Text style={[{ fontSize: sp(16) }, selected ? styles.selectedLabel : styles.otherLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both looks, so selecting a row doesn't move its content.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, transitionDuration: '200ms' },
  selected: { backgroundColor: Colours.brandLight, borderColor: withOpacity(Colours.brand, 0.6) },
  other: { backgroundColor: '#E4E4E4', borderColor: '#E4E4E4' },
  selectedLabel: { color: Colours.brand, fontFamily: Fonts.bold },
  otherLabel: { color: '#646464', fontFamily: Fonts.regular },
});
