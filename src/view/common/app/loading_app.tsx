/*
 * Fills its parent and centres a brand-coloured spinner in it, labelled for screen readers; the
 * size is a fixed 24, not scaled.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';

/** A centred loading indicator. */
export function LoadingApp() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator accessibilityLabel="loading" size={24} color={Colours.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
