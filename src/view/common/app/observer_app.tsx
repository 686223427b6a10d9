/*
 * Turns app state changes into pause and resume callbacks around children that it renders
 * unchanged. One subscription lasts for the component's lifetime and reads its callbacks through a
 * ref.
 */
import React, { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

interface Props {
  onResumed: () => void;
  onPaused?: () => void;
  children: React.ReactNode;
}

/** Calls `onPaused` when the app goes to the background, and `onResumed` on return after a pause. */
export function ObserverApp({ onResumed, onPaused, children }: Props) {
  // Once set it stays set, so every later active calls onResumed, even after a mere inactive.
  const hasBeenPaused = useRef(false);
  const callbacks = useRef({ onResumed, onPaused });
  // Refreshed on each render, so the listener calls the latest callbacks without subscribing
  // again.
  callbacks.current = { onResumed, onPaused };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status === 'background') {
        hasBeenPaused.current = true;
        callbacks.current.onPaused?.();
      } else if (status === 'active' && hasBeenPaused.current) {
        callbacks.current.onResumed();
      }
    });
    return () => subscription.remove();
  }, []);

  return <>{children}</>;
}
