import type { Orientation, OrientationChoice } from './orientation';

/** The last choice the app made, for tests to read. */
export const fakeOrientationState: { choice: OrientationChoice } = { choice: 'all' };

export const orientation: Orientation = {
  allow: async (choice) => void (fakeOrientationState.choice = choice),
};
