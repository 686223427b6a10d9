import { encodeJson, isJsonMap, isLosslessNumber, TypeMismatchError } from './json';
import type { JsonMap, JsonValue } from './json';

// Field readers for records: a missing key or JSON null gives the fallback, a present value of
// another JSON type raises TypeMismatchError, so one bad field fails the whole answer.

const WHOLE_NUMBER = /^-?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The value under key, or undefined when the key is absent or null. Inherited names never count. */
function present(map: JsonMap, key: string): Exclude<JsonValue, null> | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : null;
  return value === null ? undefined : value;
}

function describe(value: JsonValue): string {
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return 'an array';
  if (isJsonMap(value)) return 'an object';
  return typeof value === 'string' ? 'a text' : String(value);
}

function mismatch(key: string, expected: string, value: JsonValue): TypeMismatchError {
  return new TypeMismatchError(`"${key}": expected ${expected}, found ${describe(value)}`);
}

/** A JSON string. */
export function readText(map: JsonMap, key: string, fallback: string): string {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw mismatch(key, 'a text', value);
  return value;
}

/**
 * A JSON number written without a fraction or exponent. Integers beyond the exact range of a JS
 * number (±2^53 - 1) fail instead of being rounded: an id must never silently change.
 */
export function readInt(map: JsonMap, key: string, fallback: number): number {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (!isLosslessNumber(value) || !WHOLE_NUMBER.test(value.value)) {
    throw mismatch(key, 'a whole number', value);
  }
  const number = Number(value.value);
  if (!Number.isSafeInteger(number)) throw mismatch(key, 'a whole number within ±2^53', value);
  return number + 0; // no -0
}

/** A JSON number written with a fraction or exponent, finite. */
export function readDouble(map: JsonMap, key: string, fallback: number): number {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (!isLosslessNumber(value) || WHOLE_NUMBER.test(value.value)) {
    throw mismatch(key, 'a number with a fraction', value);
  }
  const number = Number(value.value);
  if (!Number.isFinite(number)) throw mismatch(key, 'a finite number', value);
  return number + 0; // no -0
}

/** A JSON boolean. */
export function readBool(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = present(map, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw mismatch(key, 'a boolean', value);
  return value;
}

/** The text form of a value: a string as it is, a number as written, anything else as JSON text. */
function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  return isLosslessNumber(value) ? value.value : encodeJson(value);
}

/** Any JSON value, read as its text form; missing reads as "null". */
export function readAnyText(map: JsonMap, key: string): string {
  const value = present(map, key);
  return value === undefined ? 'null' : textForm(value);
}

/**
 * Lenient decimal: a number or a text holding one. Never fails: missing reads as "0.0", and
 * anything that is not a finite decimal number reads as 0.
 */
export function readDecimal(map: JsonMap, key: string): number {
  const value = present(map, key);
  if (value === undefined) return 0; // "0.0"
  // Only numbers and texts can hold a decimal; the text form of anything else never parses.
  const text = typeof value === 'string' ? value : isLosslessNumber(value) ? value.value : '';
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return 0;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number + 0 : 0;
}

/** An array of objects, each built by fromMap; missing gives an empty list. */
export function readObjectList<T>(map: JsonMap, key: string, fromMap: (map: JsonMap) => T): T[] {
  const value = present(map, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw mismatch(key, 'an array', value);
  return asRecordList(value, fromMap);
}

/** A decoded value that must be a JSON object. */
export function asJsonMap(value: JsonValue): JsonMap {
  if (!isJsonMap(value)) {
    throw new TypeMismatchError(`expected an object, found ${describe(value)}`);
  }
  return value;
}

/** A decoded value that must be an array of objects: all records, or a failure, never a part. */
export function asRecordList<T>(value: JsonValue, fromMap: (map: JsonMap) => T): T[] {
  if (!Array.isArray(value)) {
    throw new TypeMismatchError(`expected an array, found ${describe(value)}`);
  }
  return value.map((element) => fromMap(asJsonMap(element)));
}
