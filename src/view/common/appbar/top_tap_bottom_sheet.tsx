import { StyleSheet, View } from 'react-native';
import { Colours, withOpacity } from '../../../core/constants/colours';
import { ScreenUtils, useScale } from '../../../core/packages/scaling';
import { useSheetDrag } from '../../../helpers/ui/sheet_layer';

/** The grab handle at the top of bottom sheets; dragging it down closes the sheet. */
export function TopTapBottomSheet() {
  const { w, h, r } = useScale();
  const drag = useSheetDrag();
  const spacing = h(ScreenUtils.isLandscape ? 20 : 16);
  return (
    // The whole strip takes the drag, not only the thin bar.
    <View {...drag} testID="sheet-handle" style={[styles.strip, { paddingVertical: spacing }]}>
      <View style={[styles.handle, { width: w(40), height: h(4), borderRadius: r(5) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', alignItems: 'center' },
  handle: { backgroundColor: withOpacity(Colours.grey, 0.7) },
});
