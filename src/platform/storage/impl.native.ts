/*
 * Opens the default MMKV container and exposes it through the shared store interface, leaving
 * typed values and change events to the library itself, with no tags or listener set on top.
 */
import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './key_value_store';

export async function openKeyValueStore(): Promise<KeyValueStore> {
  const mmkv = createMMKV();
  return {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    setString: (key, value) => mmkv.set(key, value),
    setBoolean: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
    keys: () => mmkv.getAllKeys(),
    addOnValueChangedListener: (listener) => {
      const subscription = mmkv.addOnValueChangedListener(listener);
      // Wrapped so that the caller gets a plain unsubscribe function rather than the subscription
      // object.
      return () => subscription.remove();
    },
  };
}
