/** A persistent key-value store: synchronous reads, every write heard by the listeners, even an equal one. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  setString(key: string, value: string): void;
  setBoolean(key: string, value: boolean): void;
  remove(key: string): void;
  /** Every key that holds a value. */
  keys(): string[];
  addOnValueChangedListener(listener: (key: string) => void): () => void;
}
