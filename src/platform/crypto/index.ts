export type { Crypto } from './crypto';
export { crypto } from './impl';
