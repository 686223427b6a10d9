import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Colours } from '../../constants/colours';
import { useLayoutSize } from './layout_size';

/** On the web the app sits in a centred column of phone width, the page background around it. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useLayoutSize();
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colours.brandLight },
  column: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: Colours.white,
    boxShadow: '0 0 24px rgba(21, 48, 140, 0.12)',
  },
});
