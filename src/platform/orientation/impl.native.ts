import {
  lockAsync,
  lockPlatformAsync,
  Orientation as Turn,
  OrientationLock,
} from 'expo-screen-orientation';
import type { Orientation } from './orientation';

// Android's "sensor" orientation: portrait-up and both landscapes, no upside-down portrait.
const androidSensor = 4;

export const orientation: Orientation = {
  allow(choice) {
    if (choice === 'portraitUp') return lockAsync(OrientationLock.PORTRAIT_UP);
    if (choice === 'landscape') return lockAsync(OrientationLock.LANDSCAPE);
    return lockPlatformAsync({
      screenOrientationConstantAndroid: androidSensor,
      screenOrientationArrayIOS: [Turn.PORTRAIT_UP, Turn.LANDSCAPE_LEFT, Turn.LANDSCAPE_RIGHT],
    });
  },
};
