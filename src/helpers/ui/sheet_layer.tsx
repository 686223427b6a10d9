import { createContext, useContext, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  type GestureResponderHandlers,
} from 'react-native';
import { useLayoutSize } from '../../core/packages/scaling/layout_size';
import { useEntrance, type ModalEntry } from './modal_host';

const SheetDrag = createContext<GestureResponderHandlers | undefined>(undefined);

/** The touch handlers that let a sheet's handle drag the sheet down, and close it past a point. */
export function useSheetDrag(): GestureResponderHandlers | undefined {
  return useContext(SheetDrag);
}

// How far (or how fast) a drag down must go for the sheet to close rather than spring back.
const closingDrag = 80;
const closingSpeed = 1;

function useDragToClose(close: () => void): [Animated.Value, GestureResponderHandlers] {
  const offset = useRef(new Animated.Value(0)).current;
  const handlers = useMemo(() => {
    const settle = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
      // In the browser a mouse drag also selects text, which would end the gesture.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: settle,
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > closingDrag || gesture.vy > closingSpeed) close();
        else settle();
      },
    }).panHandlers;
  }, [offset, close]);
  return [offset, handlers];
}

/** A sheet rises from the bottom; a tap above it or a drag of its handle down closes it. */
export function SheetLayer({ entry }: { entry: ModalEntry }) {
  const progress = useEntrance();
  const { height } = useLayoutSize();
  const [dragged, dragHandlers] = useDragToClose(entry.close);
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    dragged,
  );
  return (
    <>
      <Pressable
        style={styles.sheetBarrier}
        onPress={() => entry.close()}
        tabIndex={-1}
        testID="sheet-barrier"
      />
      <Animated.View
        style={[styles.sheet, { maxHeight: height, transform: [{ translateY }] }]}
        testID="sheet"
      >
        <SheetDrag.Provider value={dragHandlers}>{entry.render(entry.close)}</SheetDrag.Provider>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  sheetBarrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
