import * as Application from 'expo-application';

/** The version name, without the build number. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
