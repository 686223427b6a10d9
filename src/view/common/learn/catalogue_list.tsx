import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';
import { useScale } from '../../../core/packages/scaling';

/** What a page may add to a catalogue list: a header that scrolls with it, and its scroll position. */
export interface CatalogueListProps {
  header?: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface Props<T> extends CatalogueListProps {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
}

/** A vertical list of cards, in the order given, built as it scrolls into view. */
export function CatalogueList<T>({ items, keyOf, renderItem, header, onScroll }: Props<T>) {
  const { w, h } = useScale();
  return (
    <FlashList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: w(15), paddingBottom: h(12) }}>{renderItem(item)}</View>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: h(12) }} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
