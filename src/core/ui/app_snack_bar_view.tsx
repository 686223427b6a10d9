/*
 * Draws one message in a Paper Snackbar that is visible from its first render. It holds no state
 * about being shown: `onDismiss` goes straight to the parent, and the bar leaves when the parent
 * stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from '../../view/common/paper';
import { AppIcon } from '../../view/common/icons/app_icon';
import { Colours } from '../constants/colours';
import { Fonts } from '../constants/fonts';
import { useScale } from '../packages/scaling';

/** The bar itself: its own module, so that Paper loads with the first message, not at start. */
export function AppSnackBarView({
  message,
  bottom,
  onDismiss,
}: {
  message: string;
  bottom: number;
  onDismiss: () => void;
}) {
  const { sp } = useScale();
  return (
    <Snackbar
      visible
      onDismiss={onDismiss}
      style={styles.bar}
      wrapperStyle={[styles.wrapper, { bottom }]}
    >
      <View style={styles.row} testID="app-snack-bar">
        <AppIcon name="info-outline" size={20} color="rgba(255,255,255,0.85)" />
        <Text style={[styles.message, { fontSize: sp(13) }]} numberOfLines={3} ellipsizeMode="tail">
          {message}
        </Text>
      </View>
    </Snackbar>
  );
}

/**
 * The wrapper's 30 lies between the loading overlay's 20 and the top notice's 40, so among
 * siblings the bar draws over the overlay and under the notice.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 30 },
  bar: {
    backgroundColor: Colours.brand,
    elevation: 0,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { color: 'white', fontFamily: Fonts.regular, flexShrink: 1 },
});
