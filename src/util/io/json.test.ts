/*
 * Checks that numbers wrapped by the writers keep their kind through encoding and decoding, so the
 * strict readers accept them again.
 */
import { decodeJson, encodeJson, jsonDouble, jsonInt } from './json';
import { asJsonMap, readDouble, readInt } from './json_readers';

describe('number writers', () => {
  it('write whole numbers without and doubles with a fraction', () => {
    // A double of 1 gains ".0", while 1e21 already prints with an exponent and is left alone.
    const map = {
      a: jsonInt(10),
      b: jsonInt(-1),
      c: jsonDouble(1),
      d: jsonDouble(12.5),
      e: jsonDouble(1e21),
    };
    expect(encodeJson(map)).toBe('{"a":10,"b":-1,"c":1.0,"d":12.5,"e":1e+21}');
    const decoded = asJsonMap(decodeJson(encodeJson(map)));
    expect([
      readInt(decoded, 'a', 0),
      readDouble(decoded, 'c', 0),
      readDouble(decoded, 'e', 0),
    ]).toEqual([10, 1, 1e21]);
  });

  it('refuse a whole number that could not be read back as one', () => {
    expect(() => jsonInt(1.5)).toThrow(RangeError);
    // 2 ** 53 is the first whole number past the safe range.
    expect(() => jsonInt(2 ** 53)).toThrow(RangeError);
  });
});
