/*
 * Shows a list that, in portrait, is grouped by letter and can be scrolled by sliding a finger
 * along an index bar. The items pass through suspensionMap, and the bar's letters are read from
 * the resulting list, so bar and rows agree. A touch on the bar is turned into a letter, then into
 * that letter's first row, to which the list jumps without animation. The touched letter is also
 * state, which highlights it in the bar and shows the disc until the touch ends.
 */
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useOpenSans } from '../../../core/functions/load_fonts';
import { useLayoutSize, useScale } from '../../../core/packages/scaling';
import { suspensionMap, type IndexBarItem } from '../../../util/extension/list_extension';

export interface AlphabetListViewProps<T extends IndexBarItem> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string;
}

/**
 * Default key: the position in the displayed list, so a key stays with its place and not with its
 * item when the order changes.
 */
const keyByIndex = (_item: unknown, index: number) => String(index);

/** In portrait, items grouped by letter with an index bar at the right edge; in landscape a plain list. */
export function AlphabetListView<T extends IndexBarItem>({
  items,
  itemBuilder,
  keyOf = keyByIndex,
}: AlphabetListViewProps<T>) {
  const { width, height } = useLayoutSize();
  const { w, h, sp } = useScale();
  useOpenSans();
  // A square window counts as portrait.
  const grouped = width <= height;
  const list = useMemo(() => (grouped ? suspensionMap(items) : items), [grouped, items]);
  // A Set keeps the order of first appearance, so the letters follow the order of the rows.
  const letters = useMemo(() => [...new Set(list.map((item) => item.tag))], [list]);
  const listRef = useRef<FlatList<T>>(null);
  // Undefined means that no finger is on the bar.
  const [touched, setTouched] = useState<string>();
  const letterHeight = h(18);

  const touchAt = (event: GestureResponderEvent) => {
    // With a letter height of 18, a touch at 45 gives floor(2.5) = 2, the third letter.
    const index = Math.floor(event.nativeEvent.locationY / letterHeight);
    // A finger dragged past either end of the bar stays on the first or last letter. With no
    // letters the clamp yields 0 and the lookup undefined, which the next line catches.
    const letter = letters[Math.max(0, Math.min(letters.length - 1, index))];
    // Move events arrive continuously; scrolling only on a change of letter avoids repeated jumps
    // to the same row.
    if (letter === undefined || letter === touched) return;
    setTouched(letter);
    const target = list.findIndex((item) => item.tag === letter);
    listRef.current?.scrollToIndex({ index: target, animated: false });
  };

  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => itemBuilder(item, index)}
        showsVerticalScrollIndicator
        // Rows not measured yet: jump near by the average row height, then land on the row.
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // For row 40 and an average of 50 the offset is 2000. The exact jump waits a frame so
          // that rows near there can be rendered; if the row is still unmeasured, this handler
          // runs again.
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          requestAnimationFrame(() => listRef.current?.scrollToIndex({ index, animated: false }));
        }}
      />
      {grouped && letters.length > 0 && (
        <View pointerEvents="box-none" style={styles.barColumn}>
          <View
            testID="alphabet-index-bar"
            // The bar itself takes the touch, so locations are measured from its top.
            pointerEvents="box-only"
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={touchAt}
            onResponderMove={touchAt}
            onResponderRelease={() => setTouched(undefined)}
            onResponderTerminate={() => setTouched(undefined)}
            style={{ width: w(24) }}
          >
            {letters.map((letter) => {
              // Highlighting changes the font but not the letter's height, so the bands that
              // touchAt divides by stay put.
              const active = letter === touched;
              return (
                <Text
                  key={letter}
                  style={[
                    styles.letter,
                    { height: letterHeight, lineHeight: letterHeight },
                    active
                      ? { color: Colours.brand, fontSize: sp(14), fontFamily: Fonts.bold }
                      : { color: '#666666', fontSize: sp(12) },
                  ]}
                >
                  {letter}
                </Text>
              );
            })}
          </View>
        </View>
      )}
      {touched !== undefined && (
        <View pointerEvents="none" style={styles.centre}>
          <View style={[styles.disc, { width: w(50), height: w(50), borderRadius: w(25) }]}>
            <Text style={[styles.discLetter, { fontSize: sp(22.5) }]}>{touched}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barColumn: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  letter: { textAlign: 'center', fontFamily: Fonts.regular },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: Colours.brand, alignItems: 'center', justifyContent: 'center' },
  discLetter: { color: Colours.white, fontFamily: Fonts.openSansBold },
});
