import { StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../../core/functions/localization';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

/** The bold, translated label of a kit button. */
export function ButtonLabel({
  label,
  size,
  color,
}: {
  label: string;
  size: number;
  color: string;
}) {
  const { t } = useTranslation();
  const { sp } = useScale();
  return <Text style={[styles.label, { fontSize: sp(size), color }]}>{t(label)}</Text>;
}

const styles = StyleSheet.create({ label: { fontFamily: Fonts.bold, textAlign: 'center' } });
