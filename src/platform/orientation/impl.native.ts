import {
  lockAsync,
  lockPlatformAsync,
  Orientation as Turn,
  OrientationLock,
} from 'expo-screen-orientation';
import type { Orientation } from './orientation';

// Android's "user" orientation: the sensor's portrait-up and landscapes, as far as the learner's
// rotation lock lets them (the plain sensor orientation would turn a locked screen too).
const androidUser = 2;

export const orientation: Orientation = {
  allow(choice) {
    if (choice === 'portraitUp') return lockAsync(OrientationLock.PORTRAIT_UP);
    if (choice === 'landscape') return lockAsync(OrientationLock.LANDSCAPE);
    return lockPlatformAsync({
      screenOrientationConstantAndroid: androidUser,
      screenOrientationArrayIOS: [Turn.PORTRAIT_UP, Turn.LANDSCAPE_LEFT, Turn.LANDSCAPE_RIGHT],
    });
  },
};
