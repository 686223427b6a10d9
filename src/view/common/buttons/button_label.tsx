import { StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../../core/functions/localization';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

/** The bold label of a kit button: a translation key, or a service text shown as sent. */
export function ButtonLabel({
  label,
  size,
  color,
  verbatim = false,
}: {
  label: string;
  size: number;
  color: string;
  verbatim?: boolean;
}) {
  const { t } = useTranslation();
  const { sp } = useScale();
  return (
    <Text style={[styles.label, { fontSize: sp(size), color }]}>{verbatim ? label : t(label)}</Text>
  );
}

const styles = StyleSheet.create({ label: { fontFamily: Fonts.bold, textAlign: 'center' } });
