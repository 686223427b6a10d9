/*
 * Replaces AppState's subscription with a stub and feeds ObserverApp a series of statuses,
 * recording the callbacks in order.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { ObserverApp } from './observer_app';

it('calls onResumed only after a pause, and onPaused on each pause', () => {
  // Holds the listener the component registers, so the test can send statuses itself.
  let emit: (status: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    emit = listener as typeof emit;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  const calls: string[] = [];
  render(
    <ObserverApp onResumed={() => calls.push('resumed')} onPaused={() => calls.push('paused')}>
      {null}
    </ObserverApp>,
  );
  for (const status of [
    'inactive',
    'active',
    'background',
    'active',
    'inactive',
    'active',
  ] as const) {
    act(() => emit(status));
  }
  // The first active precedes any background and is ignored. The last one follows only an
  // inactive, yet still reports, because an earlier pause has been recorded.
  expect(calls).toEqual(['paused', 'resumed', 'resumed']);
});
