/*
 * Lays out a page with an app bar and one of several bodies, chosen by the kind of body passed in.
 * With data, the bar becomes the header of the list and moves with it; otherwise it stands above a
 * loading, empty or error view.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyTextApp } from '../app/empty_text_app';
import { LoadingApp } from '../app/loading_app';
import { GeneralSliverAppBar, sliverAppBarScrollProps } from '../appbar/general_sliver_app_bar';
import { ErrorTextApp } from '../error/error_text_app';

/**
 * The kind decides which other fields exist, so a message or items can be read only after checking
 * it. The kind "nothing" matches no view below and leaves the bar alone on the page.
 */
export type SliverListBody<T> =
  | { kind: 'loading' | 'nothing' }
  | { kind: 'empty' | 'error'; message: string }
  | { kind: 'data'; items: readonly T[] };

/** A full-page list under a floating app bar that hides while the list scrolls up. */
export function SliverListPage<T>({
  title,
  body,
  renderItem,
  contentPadding,
}: {
  title: string;
  body: SliverListBody<T>;
  renderItem: (item: T) => ReactElement;
  contentPadding: number;
}) {
  const bar = <GeneralSliverAppBar title={title} />;
  if (body.kind !== 'data') {
    return (
      <View style={styles.fill}>
        {bar}
        {body.kind === 'loading' && <LoadingApp />}
        {body.kind === 'empty' && <EmptyTextApp message={body.message} />}
        {body.kind === 'error' && <ErrorTextApp message={body.message} />}
      </View>
    );
  }
  // With a padding of 16, each row has 16 above it and the footer adds 16 after the last, so the
  // gaps are even. Rows are keyed by position, so state kept inside a row stays with the place,
  // not the item.
  return (
    <FlatList
      {...sliverAppBarScrollProps}
      style={styles.fill}
      data={body.items}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={bar}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: contentPadding, paddingTop: contentPadding }}>
          {renderItem(item)}
        </View>
      )}
      ListFooterComponent={<View style={{ height: contentPadding }} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
