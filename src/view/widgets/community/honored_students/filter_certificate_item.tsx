/*
 * Draws a certificate as a radio row. It keeps no state: the caller decides whether the row is
 * selected and what a press does, and the row turns that into colours, accessibility state and an
 * arrow that suits the reading direction.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { AppIcon } from '../../../common/icons/app_icon';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from '../../../common/buttons/touchable_ripple';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { Certificate } from '../../../../data/models/learn/certificate';

/** A certificate row of the filter sheet; the chosen one is tinted. Certificate names are shown as written. */
export function FilterCertificateItem({
  certificate,
  selected,
  onPress,
}: {
  certificate: Certificate;
  selected: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // A plain read, not a hook, so the row picks up a changed direction the next time it renders.
  const isLTR = Routing.settingService.isLTR;
  // The comparison is by identity: only the shared allCertificates object gets the translated
  // text, and another object with equal fields would show its own name.
  const name =
    certificate === Certificate.allCertificates
      ? t('Honored Students.All Certificates')
      : certificate.name;
  // The same name feeds the visible text and the accessibility label, so the two cannot differ.
  // When selected is false, the first style entry is false too, which React Native skips.
  return (
    <TouchableRipple
      testID="filter-certificate"
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[selected && styles.selected, { paddingHorizontal: w(16), paddingVertical: h(14) }]}
    >
      <View style={styles.row}>
        <Text
          style={[
            styles.name,
            { fontSize: sp(15) },
            selected ? styles.selectedName : styles.otherName,
          ]}
        >
          {name}
        </Text>
        <AppIcon
          name={isLTR ? 'arrow-forward-ios' : 'arrow-back-ios'}
          size={sp(16)}
          color={selected ? Colours.brandDark : Colours.titleText}
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * The name takes the free width, so a long one wraps and the arrow stays at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selected: { backgroundColor: Colours.brandLight },
  name: { flex: 1, fontFamily: Fonts.semiBold },
  selectedName: { color: Colours.brandDark },
  otherName: { color: Colours.black },
});
