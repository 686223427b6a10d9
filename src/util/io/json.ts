import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';
import { scanJson } from './json_scanner';

/**
 * Decoded JSON keeps every number as its source text (LosslessNumber), so that `10` and `10.0`
 * stay distinguishable and large integers are never rounded on the way in.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

export { isLosslessNumber, LosslessNumber };

/** Raised while building a record from a value of an unexpected JSON type. */
export class TypeMismatchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TypeMismatchError';
  }
}

/** Raised when a text that must hold JSON does not. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function decodeJson(text: string): JsonValue {
  try {
    return scanJson(text);
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : String(error));
  }
}

export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A whole number for a map that goes through `encodeJson`: written without a fraction. */
export function jsonInt(value: number): LosslessNumber {
  // Written as anything else, it would not read back as a whole number.
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a safe whole number: ${value}`);
  return new LosslessNumber(String(value));
}

/** A double for a map that goes through `encodeJson`: always written with a fraction or exponent. */
export function jsonDouble(value: number): LosslessNumber {
  const text = String(value);
  return new LosslessNumber(/[.e]/i.test(text) ? text : `${text}.0`);
}
