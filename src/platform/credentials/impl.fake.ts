import type { CredentialStore } from './credential_store';

// In memory, like the device's store for one install; a test can make it unreadable, as a keystore
// can become after a device restore.
const memory = new Map<string, string>();
let unreadable = false;

export const credentialStore: CredentialStore = {
  read: async (key) => {
    if (unreadable) throw new Error('The credential store could not be decrypted');
    return memory.get(key);
  },
  write: async (key, value) => void memory.set(key, value),
};

export function makeFakeCredentialsUnreadable(on: boolean): void {
  unreadable = on;
}

export function clearFakeCredentials(): void {
  memory.clear();
  unreadable = false;
}
