/*
 * Tables of JSON source texts run through the field readers. Each text is decoded first, so the
 * readers see numbers exactly as written, and a row names either the expected result or the
 * failure marker. The strict readers throw on a wrong type, while the decimal and any-text readers
 * take whatever comes.
 */
import { decodeJson, TypeMismatchError, type JsonMap } from './json';
import {
  asJsonMap,
  asRecordList,
  readAnyText,
  readBool,
  readDecimal,
  readDouble,
  readInt,
  readObjectList,
  readText,
} from './json_readers';

/** A map holding `raw` (JSON source text) under "k", or an empty map for undefined. */
function mapWith(raw: string | undefined): JsonMap {
  // Undefined leaves the key out altogether, whereas the text "null" stores a JSON null; the
  // tables use both to reach the fallback.
  return asJsonMap(decodeJson(raw === undefined ? '{}' : `{"k": ${raw}}`));
}

/**
 * Rows hold the error class itself as a marker, which check compares by identity.
 */
const failure = TypeMismatchError;
type Row = [raw: string | undefined, expected: unknown];

function check(read: (map: JsonMap) => unknown, [raw, expected]: Row): void {
  // The read happens inside the callback so that its error reaches toThrow.
  if (expected === failure) expect(() => read(mapWith(raw))).toThrow(TypeMismatchError);
  else expect(read(mapWith(raw))).toStrictEqual(expected);
}

describe('readInt', () => {
  // The fallback is -1, a value that no row's own number gives. The "-0" row expects plain 0, and
  // the strict comparison tells the two apart.
  it.each<Row>([
    ['10', 10],
    ['-7', -7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    // Beyond the exact range of a JS number: fail rather than round.
    ['9007199254740992', failure],
    ['9223372036854775807', failure],
    ['10.0', failure],
    ['9.5', failure],
    ['1e2', failure],
    ['"10"', failure],
    ['true', failure],
    ['[]', failure],
    ['null', -1],
    [undefined, -1],
  ])('%s', (...row) => check((map) => readInt(map, 'k', -1), row));
});

describe('readDouble', () => {
  // The mirror of readInt: "1" fails for lack of a fraction or exponent, and "1e400" because it
  // overflows to Infinity.
  it.each<Row>([
    ['1.0', 1],
    ['0.25', 0.25],
    ['1e2', 100],
    ['-0.0', 0],
    ['1', failure],
    ['1e400', failure],
    ['"1.5"', failure],
    ['false', failure],
    [undefined, 1],
  ])('%s', (...row) => check((map) => readDouble(map, 'k', 1), row));
});

describe('readText and readBool', () => {
  it.each<Row>([
    ['"a"', 'a'],
    ['""', ''],
    ['1', failure],
    ['{}', failure],
    ['null', 'fallback'],
  ])('text %s', (...row) => check((map) => readText(map, 'k', 'fallback'), row));

  it.each<Row>([
    ['true', true],
    ['1', failure],
    ['"true"', failure],
    [undefined, false],
  ])('bool %s', (...row) => check((map) => readBool(map, 'k', false), row));

  it('never reads names inherited by every object', () => {
    // An empty object still inherits these names from Object.prototype, so a plain lookup would
    // find functions and raise a mismatch instead of giving the fallback.
    expect(readText({}, 'constructor', 'none')).toBe('none');
    expect(readText({}, 'toString', 'none')).toBe('none');
    expect(readText(mapWith(undefined), '__proto__', 'none')).toBe('none');
    // Here the key is really in the text, so it counts as the map's own and its value is returned.
    expect(readText(asJsonMap(decodeJson('{"__proto__": "own"}')), '__proto__', '')).toBe('own');
  });
});

describe('readDecimal', () => {
  // Lenient throughout: a number inside a string is trimmed and parsed, and what is not a finite
  // decimal gives 0 rather than an error.
  it.each<Row>([
    ['12.5', 12.5],
    ['"12.5"', 12.5],
    ['" 12.5 "', 12.5],
    ['7', 7],
    ['"1e2"', 100],
    ['-0.0', 0],
    ['"abc"', 0],
    ['"NaN"', 0],
    ['"Infinity"', 0],
    ['1e400', 0],
    ['true', 0],
    ['{"a": 1}', 0],
    ['null', 0],
    [undefined, 0],
  ])('%s', (...row) => check((map) => readDecimal(map, 'k'), row));
});

describe('readAnyText', () => {
  // "1.50" keeps its trailing zero because the source text is returned, not a converted number.
  // The object is encoded again, which drops its spaces.
  it.each<Row>([
    [undefined, 'null'],
    ['null', 'null'],
    ['"LIKE"', 'LIKE'],
    ['1.50', '1.50'],
    ['false', 'false'],
    ['{"a": [1]}', '{"a":[1]}'],
  ])('%s', (...row) => check((map) => readAnyText(map, 'k'), row));
});

describe('object lists', () => {
  // Stands in for a record builder: the joined key names show which map each element came from.
  const keys = (map: JsonMap) => Object.keys(map).join();

  // One element that is not an object fails the whole list, even after a good one.
  it.each<Row>([
    ['[{"a": 1}, {}]', ['a', '']],
    ['[]', []],
    ['{}', failure],
    ['[{}, 1]', failure],
    ['[{}, null]', failure],
    [undefined, []],
  ])('under a key: %s', (...row) => check((map) => readObjectList(map, 'k', keys), row));

  // Called on the value itself there is no fallback, so null fails here although a null under a
  // key reads as an empty list.
  it.each<Row>([
    ['[{}]', ['']],
    ['{}', failure],
    ['null', failure],
    ['"[]"', failure],
    ['[[]]', failure],
  ])('as a whole value: %s', (...row) => check((map) => asRecordList(map.k, keys), row));
});
