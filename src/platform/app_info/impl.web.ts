/*
 * Reads the version from Expo's configuration, empty when it has none.
 */
import Constants from 'expo-constants';

export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
