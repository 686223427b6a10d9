import type { KeyValueStore } from './key_value_store';
import { storeOverEntries } from './typed_entries';

// One map per process, like the device's one default container: reopening sees earlier writes.
const entries = new Map<string, string>();

export async function openKeyValueStore(): Promise<KeyValueStore> {
  return storeOverEntries({
    get: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    keys: () => [...entries.keys()],
  });
}

export function clearFakeStore(): void {
  entries.clear();
}
