/*
 * Puts the shared back arrow and title on a white bar 56 points high, with a fixed shadow.
 */
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { AppBarBackTitle } from './app_bar_back_title';
import { elevationShadow } from './elevation_shadow';

/** A white title bar with a back arrow. */
export function GeneralAppbar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <AppBarBackTitle title={title} />
    </View>
  );
}

/**
 * elevationShadow(4) gives '0px 2px 4px rgba(0, 0, 0, 0.25)'. The zIndex keeps siblings drawn
 * later from covering that shadow.
 */
const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: Colours.white, boxShadow: elevationShadow(4), zIndex: 1 },
});
