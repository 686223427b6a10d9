import { useTranslation } from '../../../core/functions/localization';
import { StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

/** A centred error message; there is no retry. */
export function ErrorTextApp({ message }: { message: string }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.fill, { paddingHorizontal: w(20), paddingVertical: h(10) }]}>
      <Text style={[styles.text, { fontSize: sp(15) }]}>{t(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.medium, color: Colours.titleText, textAlign: 'center' },
});
