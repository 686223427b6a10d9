import { createHash, randomBytes } from 'node:crypto';
import type { Crypto } from './crypto';

// Node's own generator and digest: the same algorithms as on the devices.
export const crypto: Crypto = {
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};
