import { useTranslation } from '../../../core/functions/localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

/** A centred error message; with `onRetry`, a "Try again" button under it. */
export function ErrorTextApp({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  return (
    <View style={[styles.fill, { paddingHorizontal: w(20), paddingVertical: h(10), gap: h(16) }]}>
      <Text style={[styles.text, { fontSize: sp(15) }]}>{t(message)}</Text>
      {onRetry && (
        // A plain pressable: the first pages show this view, and Paper is not in their load.
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [
            styles.retry,
            { borderRadius: r(8), paddingHorizontal: w(20), paddingVertical: h(10) },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.retryText, { fontSize: sp(14) }]}>{t('Error.Try again')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.medium, color: Colours.titleText, textAlign: 'center' },
  retry: { borderWidth: 1, borderColor: Colours.brand },
  pressed: { backgroundColor: Colours.brandLight },
  retryText: { fontFamily: Fonts.medium, color: Colours.brand, textAlign: 'center' },
});
