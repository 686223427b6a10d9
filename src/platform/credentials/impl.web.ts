import type { CredentialStore } from './credential_store';

// The browser keeps the real session in its HttpOnly cookie jar; nothing secret goes to localStorage.
const memory = new Map<string, string>();

export const credentialStore: CredentialStore = {
  read: async (key) => memory.get(key),
  write: async (key, value) => void memory.set(key, value),
};
