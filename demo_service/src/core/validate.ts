import { badRequest } from './http_error';

// Small checks for request bodies and queries: each returns the typed value or fails with 400.
// Types are strict (no coercion): a number where a text is expected is refused.

export type Check<T> = (value: unknown, at: string) => T;
export type Infer<C> = C extends Check<infer T> ? T : never;

const fail = (at: string, expected: string): never => {
  throw badRequest(`"${at}" must be ${expected}`);
};

export const text =
  ({ min = 0, max = 10_000 }: { min?: number; max?: number } = {}): Check<string> =>
  (value, at) =>
    typeof value === 'string' && value.length >= min && value.length <= max
      ? value
      : fail(at, `a text of ${min} to ${max} characters`);

export const integer =
  ({
    min = Number.MIN_SAFE_INTEGER,
    max = Number.MAX_SAFE_INTEGER,
  }: { min?: number; max?: number } = {}): Check<number> =>
  (value, at) =>
    typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max
      ? value
      : fail(at, `a whole number from ${min} to ${max}`);

/** Any finite JSON number, with or without a fraction. */
export const decimal =
  ({
    min = -Number.MAX_VALUE,
    max = Number.MAX_VALUE,
  }: { min?: number; max?: number } = {}): Check<number> =>
  (value, at) =>
    typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max
      ? value
      : fail(at, `a number from ${min} to ${max}`);

export const boolean: Check<boolean> = (value, at) =>
  typeof value === 'boolean' ? value : fail(at, 'true or false');

export const oneOf =
  <T extends string>(...choices: T[]): Check<T> =>
  (value, at) =>
    choices.includes(value as T) ? (value as T) : fail(at, `one of ${choices.join(', ')}`);

export const anything: Check<unknown> = (value) => value;

export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value, at) =>
    value === undefined ? undefined : check(value, at);

/** Absent or null both read as null. */
export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value, at) =>
    value === undefined || value === null ? null : check(value, at);

/** A JSON object with the given members; members it does not name are ignored. */
export const object =
  <S extends Record<string, Check<unknown>>>(shape: S): Check<{ [K in keyof S]: Infer<S[K]> }> =>
  (value, at) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      return fail(at, 'a JSON object');
    const source = value as Record<string, unknown>;
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const member = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
      result[key] = shape[key](member, at === 'body' ? key : `${at}.${key}`);
    }
    return result as { [K in keyof S]: Infer<S[K]> };
  };

export const parseBody = <T>(check: Check<T>, body: unknown): T => check(body, 'body');

/** A query parameter holding a decimal integer, or undefined when absent. */
export function integerQuery(query: unknown, name: string): number | undefined {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value)) return fail(name, 'a whole number');
  return Number(value);
}

export function textQuery(query: unknown, name: string): string | undefined {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : fail(name, 'given once');
}

/** A path parameter holding a positive decimal integer. */
export function idParam(value: string, name: string): number {
  if (!/^\d{1,15}$/.test(value)) return fail(name, 'a whole number');
  return Number(value);
}
