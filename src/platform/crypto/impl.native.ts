/*
 * Takes random bytes and SHA-256 digests from Expo's crypto module, lower-casing the hexadecimal
 * text as the interface requires.
 */
import * as ExpoCrypto from 'expo-crypto';
import type { Crypto } from './crypto';

export const crypto: Crypto = {
  randomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  sha256Hex: async (text) =>
    (
      await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
        encoding: ExpoCrypto.CryptoEncoding.HEX,
      })
    ).toLowerCase(),
};
