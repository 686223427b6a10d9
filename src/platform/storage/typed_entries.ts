/*
 * Builds a full typed store from four string operations: a write tags the text, saves it and
 * notifies, and a read strips the tag again. Listeners belong to one returned store, so writes
 * through another store over the same entries are not heard here.
 */
import type { KeyValueStore } from './key_value_store';
import { ChangeListeners } from './listeners';

/** A store over any string map, values tagged with their kind ("s:" text, "b:" boolean). */
export function storeOverEntries(entries: {
  get(key: string): string | null | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}): KeyValueStore {
  const listeners = new ChangeListeners();
  const read = (key: string, tag: string): string | undefined => {
    const raw = entries.get(key);
    // A value of the other kind reads as undefined: "b:true" asked for as text fails the "s:"
    // test.
    return raw != null && raw.startsWith(tag) ? raw.slice(tag.length) : undefined;
  };
  const write = (key: string, raw: string) => {
    entries.set(key, raw);
    // Comes after the write so that a listener reading the key sees the new value; a write that
    // throws notifies nobody.
    listeners.notify(key);
  };
  return {
    getString: (key) => read(key, 's:'),
    getBoolean: (key) => {
      const raw = read(key, 'b:');
      return raw === undefined ? undefined : raw === 'true';
    },
    setString: (key, value) => write(key, `s:${value}`),
    setBoolean: (key, value) => write(key, `b:${value}`),
    remove: (key) => {
      entries.remove(key);
      listeners.notify(key);
    },
    keys: () => entries.keys(),
    addOnValueChangedListener: (listener) => listeners.add(listener),
  };
}
