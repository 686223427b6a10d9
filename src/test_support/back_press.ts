import { BackHandler, type NativeEventSubscription } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * The system back action for tests (the iOS preset has none): handlers registered from now on,
 * the newest first, as the platform calls them. Returns a function that presses back.
 */
export function captureBackPress(): () => boolean {
  const handlers: Handler[] = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler): NativeEventSubscription => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
  return () => [...handlers].reverse().some((handler) => handler() === true);
}
