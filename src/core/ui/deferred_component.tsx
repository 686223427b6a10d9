import React, { useEffect, useState } from 'react';
import { isCodeLoadFailure } from '../routers/code_loading';

/**
 * A component whose code arrives when the first one is drawn. Until then, and while that code
 * cannot arrive (offline), `Placeholder` keeps its place; the next one drawn asks again, and every
 * place still held shows once the code is there. Unlike React.lazy, a failed load takes nothing
 * down and is not kept for good, and the component shows as soon as its code is there (React holds
 * back a boundary that has just shown its fallback).
 */
export function deferredComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  Placeholder: React.ComponentType<P>,
): React.ComponentType<P> {
  type Show = (component: React.ComponentType<P>) => void;
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<unknown> | undefined;
  const held = new Set<Show>();
  const fetchOnce = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        for (const show of held) show(component);
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  return function Deferred(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      const show: Show = (component) => setComponent(() => component);
      held.add(show);
      fetchOnce().catch((failure: unknown) => {
        if (!isCodeLoadFailure(failure)) throw failure;
      });
      return () => void held.delete(show);
    }, [Component]);
    return Component ? <Component {...props} /> : <Placeholder {...props} />;
  };
}
