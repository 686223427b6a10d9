import { getApp } from '@react-native-firebase/app';

/** The default Firebase app comes from the native project's Firebase files; rejects without them. */
export async function initIdentityPlatform(): Promise<void> {
  getApp();
}
