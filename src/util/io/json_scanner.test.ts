/*
 * Compares the scanner, reached through decodeJson, with lossless-json's parser on generated,
 * damaged and hand-picked texts. Both results are reduced to a plain shape, or to 'refused', and
 * must agree. The nesting limit is the scanner's own rule, so it is tested apart from the
 * comparison, as is the __proto__ key.
 */
import fc from 'fast-check';
import { isLosslessNumber, parse } from 'lossless-json';
import { jsonValue } from '../../test_support/json_arbitrary';
import { decodeJson, encodeJson, JsonFormatError, type JsonValue } from './json';
import { MAX_JSON_DEPTH } from './json_scanner';

// lossless-json's own parser is the reference: same values, same texts refused.
const reference = (text: string): { value: unknown } | 'refused' => {
  try {
    return { value: parse(text) };
  } catch {
    return 'refused';
  }
};
const ours = (text: string): { value: unknown } | 'refused' => {
  try {
    return { value: decodeJson(text) };
  } catch (error) {
    // Refusing is not enough: the failure must arrive as the decoder's own error type. The
    // assertion throws from inside the catch, so it is not swallowed.
    expect(error).toBeInstanceOf(JsonFormatError);
    return 'refused';
  }
};

/** Numbers compared by the text they were written as, objects with their key order. */
function shape(value: unknown): unknown {
  // Comparing source texts keeps 10 and 10.0 apart, and 1e400 from turning into Infinity.
  if (isLosslessNumber(value)) return { number: value.value };
  if (Array.isArray(value)) return value.map(shape);
  if (value !== null && typeof value === 'object') {
    // A __proto__ key stored by plain assignment would have replaced the prototype, which this
    // catches.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Pairs in an array make key order count, which toEqual ignores for plain objects.
    return Object.entries(value).map(([key, member]) => [key, shape(member)]);
  }
  return value;
}

const same = (text: string) => {
  const [expected, actual] = [reference(text), ours(text)];
  // If either side refused, both must have; otherwise the shapes are compared. Error messages are
  // not.
  if (expected === 'refused' || actual === 'refused') expect(actual).toBe(expected);
  else expect(shape(actual.value)).toEqual(shape(expected.value));
};

// Texts near valid JSON: pieces of it, pieces spliced in, whitespace and escapes.
const fragment = fc.constantFrom(
  ...[
    '{',
    '}',
    '[',
    ']',
    ',',
    ':',
    '"',
    '\\',
    '\\u00e9',
    '\\ud83d',
    '\\x',
    '-',
    '0',
    '01',
    '1.',
    '.5',
  ],
  ...[
    '1e',
    '1e+',
    '2E-3',
    'true',
    'tru',
    'null',
    ' ',
    '\n',
    '\t',
    '\u0001',
    'é',
    '"a"',
    '__proto__',
  ],
);
/**
 * Damages a valid text: at a chosen position up to four characters are cut and up to three
 * fragments put in.
 */
const nearJson = fc
  .tuple(
    jsonValue.map(encodeJson),
    fc.nat(),
    fc.nat({ max: 4 }),
    fc.array(fragment, { maxLength: 3 }),
  )
  .map(([text, at, cut, inserted]) => {
    // The remainder by length + 1 also allows the very end. For '{"a":1}', 7 long, at = 9 gives
    // position 1; cutting 2 and inserting "," yields '{,":1}'.
    const position = text.length === 0 ? 0 : at % (text.length + 1);
    return text.slice(0, position) + inserted.join('') + text.slice(position + cut);
  });

describe('decodeJson', () => {
  it('reads every JSON text as the reference does', () => {
    fc.assert(fc.property(jsonValue.map(encodeJson), same), { numRuns: 300 });
    fc.assert(fc.property(fc.json(), same), { numRuns: 300 });
  });

  it('refuses what the reference refuses, and reads the rest alike', () => {
    // Many damaged texts are refused and some stay valid, so far more runs are made to cover both
    // outcomes.
    fc.assert(fc.property(nearJson, same), { numRuns: 2000 });
  });

  // No row states its outcome; the reference decides whether a text is read or refused. The
  // records row has keys that differ from, escape or repeat those of the record before, which
  // tries the scanner's reuse of known keys.
  it.each([
    ['escapes', '"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t\\u00e9\\uD83D\\uDE00"'],
    ['numbers as written', '[10, 10.0, -0, 1e400, 12345678901234567890, 0.1e-2]'],
    ['a key named __proto__', '{"__proto__": {"polluted": true}, "a": 1}'],
    ['a repeated key with its value', '{"a": 1, "a": 1}'],
    ['a repeated key with another value', '{"a": 1, "a": 1.0}'],
    ['a raw control character in a string', '"a\u0001b"'],
    ['a lone minus', '-'],
    ['text after the value', '{} {}'],
    ['an unterminated string', '"abc'],
    ['a backslash at the very end', '["a\\'],
    ['an unknown escape', '"a\\q"'],
    ['a short unicode escape', '"\\u12"'],
    ['whitespace around', ' \n\t{ "a" : [ ] }\r\n'],
    [
      'records whose keys differ from the last record’s at the same place',
      '[{"id":1,"name":"a","x\\\\":0},{"idx":2,"nam":"b","x\\\\":1},{"i\\u0064":3,"name":"c","x\\"":2},{"id":4,"id":4}]',
    ],
  ])('%s', (_, text) => same(text));

  it.each([
    ['arrays', '[', ']'],
    ['objects', '{"a":', '}'],
  ])('reads %s nested to the limit and refuses one level more, naming it', (_, open, close) => {
    // Two levels of arrays give "[[0]]", so the number of opens is the depth.
    const nested = (levels: number) => `${open.repeat(levels)}0${close.repeat(levels)}`;
    expect(() => decodeJson(nested(MAX_JSON_DEPTH))).not.toThrow();
    // Closed levels count no more: siblings at the limit are fine.
    expect(() =>
      decodeJson(`[${nested(MAX_JSON_DEPTH - 1)},${nested(MAX_JSON_DEPTH - 1)}]`),
    ).not.toThrow();
    // The huge depth shows that the limit stops the recursion before the engine's stack runs out.
    for (const levels of [MAX_JSON_DEPTH + 1, 100_000]) {
      // The position is that of the first opening past the limit: 1000 openings of one character
      // put it at 1000 for arrays, and of five characters at 5000 for objects.
      expect(() => decodeJson(nested(levels))).toThrow(
        new JsonFormatError(
          `Nesting deeper than ${MAX_JSON_DEPTH} levels at position ${MAX_JSON_DEPTH * open.length} (level ${MAX_JSON_DEPTH + 1})`,
        ),
      );
    }
  });

  it('keeps a __proto__ key as data', () => {
    const value = decodeJson('{"__proto__": {"polluted": true}}') as Record<string, JsonValue>;
    expect(Object.keys(value)).toEqual(['__proto__']);
    // A fresh object shows that Object.prototype itself was not changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
