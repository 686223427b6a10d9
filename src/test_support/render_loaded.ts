import { act, render } from '@testing-library/react-native';

/** Renders, then lets the parts loaded on first use (pictures, icons) arrive before the checks. */
export async function renderLoaded(
  ...args: Parameters<typeof render>
): Promise<ReturnType<typeof render>> {
  const view = render(...args);
  await act(async () => undefined);
  return view;
}
