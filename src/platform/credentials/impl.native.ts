/*
 * Keeps credentials in Expo's secure store and turns its null for a missing key into undefined.
 */
import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './credential_store';

export const credentialStore: CredentialStore = {
  read: async (key) => (await SecureStore.getItemAsync(key)) ?? undefined,
  write: (key, value) => SecureStore.setItemAsync(key, value),
};
