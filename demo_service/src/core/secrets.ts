import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  timingSafeEqual,
  type BinaryLike,
} from 'node:crypto';

const KEY_LENGTH = 32;
const COST = { N: 16384, r: 8, p: 1 };

const derive = (password: string, salt: BinaryLike): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, COST, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );

/** "scrypt$<salt>$<key>", both base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64url')}$${(await derive(password, salt)).toString('base64url')}`;
}

// Verifying against this keeps an unknown e-mail as slow as a wrong password.
const placeholderHash = hashPassword(randomBytes(16).toString('hex'));

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, salt, key] = (stored ?? (await placeholderHash)).split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  return stored !== null && actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** An unguessable bearer value (sessions, development sign-in tokens). */
export const newToken = (): string => randomBytes(32).toString('base64url');

/** Tokens are kept and looked up by digest only, never in clear. */
export const digest = (token: string): string =>
  createHash('sha256').update(token).digest('base64url');

/** Constant-time equality of two texts of any length. */
export function safeEqual(a: string, b: string): boolean {
  const hashA = createHash('sha256').update(a).digest();
  const hashB = createHash('sha256').update(b).digest();
  return timingSafeEqual(hashA, hashB);
}

export const sixDigitCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');
