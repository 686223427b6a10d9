import { act } from '@testing-library/react-native/pure';
import * as React from 'react';

// Animations step on the frame clock, which no test drives. A frame is handed to React like any
// other event, so that its updates are applied at once instead of warning "not wrapped in act"; a
// frame that comes while an act() scope is open (React keeps its queue then) already belongs to it.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

type Timer = ReturnType<typeof setTimeout>;
const requested = new Set<Timer>();
const whenStill: Array<() => void> = [];

function settle(): void {
  if (requested.size === 0) for (const resolve of whenStill.splice(0)) resolve();
}

export function installFrameClock(): void {
  global.requestAnimationFrame = (callback) => {
    const timer: Timer = setTimeout(() => {
      requested.delete(timer);
      const frame = () => callback(jest.now());
      if (reactInternals.actQueue) frame();
      else act(frame);
      settle();
    }, 0);
    requested.add(timer);
    return timer as unknown as number;
  };
  global.cancelAnimationFrame = (handle) => {
    const timer = handle as unknown as Timer;
    clearTimeout(timer);
    requested.delete(timer);
    settle();
  };
}

/** Resolves once no animation asks for another frame: every one running has reached its end. */
export function animationsEnded(): Promise<void> {
  return requested.size === 0
    ? Promise.resolve()
    : new Promise((resolve) => void whenStill.push(resolve));
}
