/*
 * Backs the store with the browser's localStorage, which holds strings only, so kinds and change
 * events come from the wrapper.
 */
import type { KeyValueStore } from './key_value_store';
import { storeOverEntries } from './typed_entries';

/**
 * Separates these entries from others of the same origin: key "theme" is stored as "kovalo.theme",
 * and `keys` filters and strips by it.
 */
const prefix = 'kovalo.';

export async function openKeyValueStore(): Promise<KeyValueStore> {
  return storeOverEntries({
    get: (key) => window.localStorage.getItem(prefix + key),
    set: (key, value) => window.localStorage.setItem(prefix + key, value),
    remove: (key) => window.localStorage.removeItem(prefix + key),
    keys: () =>
      Array.from({ length: window.localStorage.length }, (_, i) => window.localStorage.key(i) ?? '')
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length)),
  });
}
