/*
 * Chooses what a tab shows from the current state of its list holder. It subscribes through
 * useBlocState, so a new state redraws the tab, and hands loaded items to the caller's data
 * function.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import {
  ListData,
  ListEmpty,
  ListError,
  ListLoading,
  type ListState,
} from '../../../bloc/learn/list_bloc';
import type { Bloc } from '../../../core/bloc/bloc';
import { useBlocState } from '../../../core/bloc/hooks';
import { EmptyTextApp } from '../app/empty_text_app';
import { LoadingApp } from '../app/loading_app';
import { ErrorTextApp } from '../error/error_text_app';
import type { TabPageFrame } from './collapsing_tabs_page';

/** A tab page that follows its list holder: the list, or the loading, empty or error view below the header. */
export function ListTabBody<T>({
  bloc,
  frame,
  data,
}: {
  /**
   * Only state and subscribe are asked for, so the tab can follow a holder but not send it events.
   */
  bloc: Pick<Bloc<object, ListState>, 'state' | 'subscribe'>;
  frame: TabPageFrame;
  data: (items: readonly T[]) => ReactElement;
}) {
  const state = useBlocState(bloc);
  // The list is returned without the padding used below, so data has to leave the header's room
  // itself. The cast is unchecked: T must match what this holder loads.
  if (state instanceof ListData) return data(state.items as readonly T[]);
  return (
    <View style={{ flex: 1, paddingTop: frame.roomHeight }}>
      {state instanceof ListLoading && <LoadingApp />}
      {state instanceof ListEmpty && <EmptyTextApp message={state.message} />}
      {state instanceof ListError && <ErrorTextApp message={state.message} />}
    </View>
  );
}
