import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';
import type { Notifier } from './notifier';

export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

export function useNotifier<T>(notifier: Notifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.value);
}

/** The last state that passes `buildWhen`: the view keeps showing it through the other states. */
export function useBlocBuild<S>(bloc: Bloc<object, S>, buildWhen: (state: S) => boolean): S {
  const state = useBlocState(bloc);
  const shown = useRef(state);
  if (buildWhen(state)) shown.current = state;
  return shown.current;
}
