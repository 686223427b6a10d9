import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';
import type { Notifier } from './notifier';

// Any holder, whatever its events: only its state and listeners are read.
export function useBlocState<S>(bloc: Pick<Bloc<object, S>, 'state' | 'subscribe'>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state);
}

export function useNotifier<T>(notifier: Notifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.value);
}

/**
 * The bloc's state, re-rendering only when `buildWhen(shown, next)` holds; otherwise the view keeps
 * the state it last rendered.
 */
export function useBlocBuilder<S>(
  bloc: Bloc<object, S>,
  buildWhen: (shown: S, next: S) => boolean,
): S {
  const shown = useRef(bloc.state);
  const test = useRef(buildWhen);
  test.current = buildWhen;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const follow = (next: S) => {
        if (next === shown.current || !test.current(shown.current, next)) return;
        shown.current = next;
        onChange();
      };
      const unsubscribe = bloc.subscribe(follow);
      // A state emitted between the first render and this subscription.
      follow(bloc.state);
      return unsubscribe;
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => shown.current);
}
