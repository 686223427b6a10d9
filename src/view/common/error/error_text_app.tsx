import { useTranslation } from '../../../core/functions/localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

/** A way on from an error view: its translation key and what it does. */
export interface ErrorAction {
  label: string;
  onPress: () => void;
}

/** A centred error message; with `onRetry`, a "Try again" button under it, then `action`'s. */
export function ErrorTextApp({
  message,
  onRetry,
  action,
}: {
  message: string;
  onRetry?: () => void;
  action?: ErrorAction;
}) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.fill, { paddingHorizontal: w(20), paddingVertical: h(10), gap: h(16) }]}>
      <Text style={[styles.text, { fontSize: sp(15) }]}>{t(message)}</Text>
      {onRetry && <ErrorButton label="Error.Try again" onPress={onRetry} />}
      {action && <ErrorButton {...action} />}
    </View>
  );
}

// A plain pressable: the first pages show this view, and Paper is not in their load.
function ErrorButton({ label, onPress }: ErrorAction) {
  const { t } = useTranslation();
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.retry,
        { borderRadius: r(8), paddingHorizontal: w(20), paddingVertical: h(10) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.retryText, { fontSize: sp(14) }]}>{t(label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.medium, color: Colours.titleText, textAlign: 'center' },
  retry: { borderWidth: 1, borderColor: Colours.brand },
  pressed: { backgroundColor: Colours.brandLight },
  retryText: { fontFamily: Fonts.medium, color: Colours.brand, textAlign: 'center' },
});
