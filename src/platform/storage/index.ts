export type { KeyValueStore } from './key_value_store';
export { openKeyValueStore } from './impl';
