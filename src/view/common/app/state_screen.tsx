import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A header over a body that fills the rest of the page. */
export function StateScreen({ header, body }: { header: ReactNode; body: ReactNode }) {
  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
