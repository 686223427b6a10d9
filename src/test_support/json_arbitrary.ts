// Test support: fast-check arbitraries of decoded JSON, numbers as LosslessNumber like decodeJson.
import fc from 'fast-check';
import {
  encodeJson,
  jsonDouble,
  LosslessNumber,
  type JsonMap,
  type JsonValue,
} from '../util/io/json';

const text = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }));

/** Number texts a JSON answer may carry: whole, with a fraction or exponent, beyond 64 bits. */
export const jsonNumber: fc.Arbitrary<LosslessNumber> = fc
  .oneof(
    fc.integer().map(String),
    fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => jsonDouble(value).value),
    fc.constantFrom('10', '10.0', '9.5', '1e2', '-0', '1E-7', '1e400'),
  )
  .map((value) => new LosslessNumber(value));

/** Any decoded JSON value. */
export const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    text,
    jsonNumber,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(text, tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** The JSON type a record expects under a key. */
export type FieldKind =
  | 'text'
  | 'int'
  | 'double'
  | 'bool'
  | 'decimal'
  | 'any'
  | { list: RecordSchema }
  | { jsonText: RecordSchema };

/** A record's keys with their kinds, in reading order. */
export type RecordSchema = Readonly<Record<string, FieldKind>>;

function validValue(kind: FieldKind): fc.Arbitrary<JsonValue> {
  switch (kind) {
    case 'text':
      return text;
    case 'int':
      return fc
        .oneof(fc.integer().map(String), fc.maxSafeInteger().map(String), fc.constant('-0'))
        .map((value) => new LosslessNumber(value));
    case 'double':
      return fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => jsonDouble(value));
    case 'bool':
      return fc.boolean();
    case 'decimal':
    case 'any':
      return jsonValue; // read leniently: every value is acceptable
  }
  if ('list' in kind) return fc.array(validMap(kind.list), { maxLength: 3 });
  return fc.oneof(
    fc.constant(''),
    validMap(kind.jsonText).map(encodeJson),
    fc.oneof(fc.constant(null), fc.array(jsonValue, { maxLength: 2 }), jsonNumber).map(encodeJson),
  );
}

/** Objects that a record must accept: every key absent, null or of its kind. */
export function validMap(schema: RecordSchema): fc.Arbitrary<JsonMap> {
  const model = Object.fromEntries(
    Object.entries(schema).map(([key, kind]) => [key, fc.option(validValue(kind), { nil: null })]),
  );
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<JsonMap>;
}

/** Objects that hold every key of the record, each with a value of its kind. */
export function completeMap(schema: RecordSchema): fc.Arbitrary<JsonMap> {
  const model = Object.fromEntries(
    Object.entries(schema).map(([key, kind]) => [key, validValue(kind)]),
  );
  return fc.record(model) as fc.Arbitrary<JsonMap>;
}

/** A JSON value for `fromList`, and whether the record must accept it. */
export interface ListInput {
  value: JsonValue;
  valid: boolean;
}

/**
 * Inputs for a record's `fromList`: arrays of valid objects, of objects with any value on the
 * record's own keys, of any JSON value, and values that are not arrays at all.
 */
export function recordListInput(schema: RecordSchema): fc.Arbitrary<ListInput> {
  const keys = Object.keys(schema);
  const tampered =
    keys.length === 0
      ? jsonValue
      : fc
          .tuple(
            validMap(schema),
            fc.dictionary(fc.constantFrom(...keys), jsonValue, { minKeys: 1 }),
          )
          .map(([valid, overrides]) => ({ ...valid, ...overrides }));
  const element = fc.oneof(
    validMap(schema).map((value) => ({ value, valid: true })),
    tampered.map((value) => ({ value, valid: false })),
    jsonValue.map((value) => ({ value, valid: false })),
  );
  return fc.oneof(
    fc.array(element, { maxLength: 4 }).map((elements) => ({
      value: elements.map((element) => element.value),
      valid: elements.every((element) => element.valid),
    })),
    jsonValue.map((value) => ({ value, valid: Array.isArray(value) && value.length === 0 })),
  );
}
