/** A cryptographically secure random source and the SHA-256 digest. */
export interface Crypto {
  /** `count` bytes from the platform's secure random generator. */
  randomBytes(count: number): Uint8Array;
  /** SHA-256 of the UTF-8 bytes of the text, as lower-case hexadecimal. */
  sha256Hex(text: string): Promise<string>;
}
