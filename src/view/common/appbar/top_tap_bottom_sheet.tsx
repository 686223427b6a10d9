import { StyleSheet, View } from 'react-native';
import { Colours, withOpacity } from '../../../core/constants/colours';
import { ScreenUtils, useScale } from '../../../core/packages/scaling';

/** The grab handle at the top of bottom sheets. */
export function TopTapBottomSheet() {
  const { w, h, r } = useScale();
  const spacing = h(ScreenUtils.isLandscape ? 20 : 16);
  return (
    <View
      style={[
        styles.handle,
        { width: w(40), height: h(4), borderRadius: r(5), marginVertical: spacing },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', backgroundColor: withOpacity(Colours.grey, 0.7) },
});
