import { LosslessNumber, stringify } from 'lossless-json';

type Value = null | boolean | string | LosslessNumber | Value[] | { [key: string]: Value };

// Characters that a JSON string may not hold unescaped.
const CONTROL = /[\u0000-\u001f]/g;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

const isDigit = (code: number) => code >= ZERO && code <= NINE;

/**
 * A LosslessNumber of a text the scanner has already read as a JSON number: built as its
 * constructor builds one, without matching the text against the number pattern a second time.
 */
function scannedNumber(value: string): LosslessNumber {
  const number = Object.create(LosslessNumber.prototype) as {
    value: string;
    isLosslessNumber: true;
  };
  number.value = value;
  number.isLosslessNumber = true;
  return number as LosslessNumber;
}

/**
 * Arrays and objects nested deeper than this are refused. A limit of the scanner's own, so that
 * the text refused is the same on every engine and at any warm-up of its stack; no answer of the
 * service nests more than a handful of levels.
 */
export const MAX_JSON_DEPTH = 1000;

/**
 * Reads JSON text in one pass, keeping each number as the text it was written as. It accepts
 * exactly what lossless-json's parser accepts and builds the same values, several times faster:
 * strings without escapes are cut out of the text whole, and escaped ones are decoded by the
 * engine's own JSON reader. Fails with a SyntaxError naming the position (and the depth, for a text
 * nested deeper than `MAX_JSON_DEPTH`).
 */
export function scanJson(text: string): Value {
  let at = 0;
  let depth = 0;

  const fail = (what: string): never => {
    const found = at < text.length ? `'${text[at]}'` : 'the end';
    throw new SyntaxError(`${what} expected at position ${at}, found ${found}`);
  };

  const skipWhitespace = () => {
    let code = text.charCodeAt(at);
    // Whitespace is at most a space; most calls meet a token at once.
    while (code <= 0x20 && (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09))
      code = text.charCodeAt(++at);
  };

  // The next backslash and control character at or after a position, each searched for once per
  // occurrence: a string without either, the common case, is cut out between two quotes.
  let backslashAt = -1;
  const nextBackslash = (from: number) => {
    if (backslashAt < from) {
      backslashAt = text.indexOf('\\', from);
      if (backslashAt < 0) backslashAt = text.length;
    }
    return backslashAt;
  };
  let controlAt = -1;
  const nextControl = (from: number) => {
    if (controlAt < from) {
      CONTROL.lastIndex = from;
      controlAt = CONTROL.test(text) ? CONTROL.lastIndex - 1 : text.length;
    }
    return controlAt;
  };

  // `at` is on the opening quote. The string ends at the first quote after it that an even run of
  // backslashes (none, mostly) leads up to.
  const readString = (): string => {
    const start = ++at;
    let end = text.indexOf('"', start);
    const escaped = end >= 0 && nextBackslash(start) < end;
    if (escaped)
      for (;;) {
        let slashes = 0;
        while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
        if (slashes % 2 === 0) break;
        end = text.indexOf('"', end + 1);
        if (end < 0) break;
      }
    const control = nextControl(start);
    if (end < 0 || control < end) {
      at = Math.min(control, text.length);
      fail(at < text.length ? 'A string character' : "'\"'");
    }
    at = end + 1;
    if (!escaped) return text.slice(start, end);
    // The escapes and what they may hold are checked by the engine's reader.
    try {
      return JSON.parse(text.slice(start - 1, at)) as string;
    } catch {
      at = start - 1;
      return fail('A string with valid escapes');
    }
  };

  // The records of a list have the same keys in the same order: the key last read at the same
  // place (depth and ordinal) is taken again when the text repeats it, with no new string cut
  // out, and the engine, which has seen it before, finds the property at once.
  const knownKeys: string[] = [];
  const readKey = (ordinal: number): string => {
    const slot = depth * 32 + ordinal;
    const known = ordinal < 32 ? knownKeys[slot] : undefined;
    if (
      known !== undefined &&
      text.charCodeAt(at + 1 + known.length) === QUOTE &&
      text.startsWith(known, at + 1) &&
      nextBackslash(at + 1) > at + known.length &&
      nextControl(at + 1) > at + known.length
    ) {
      at += known.length + 2;
      return known;
    }
    const key = readString();
    if (ordinal < 32) knownKeys[slot] = key;
    return key;
  };

  const skipDigits = () => {
    if (!isDigit(text.charCodeAt(at))) fail('A digit');
    while (isDigit(text.charCodeAt(++at)));
  };

  const readNumber = (): LosslessNumber => {
    const start = at;
    if (text.charCodeAt(at) === MINUS) at++;
    if (text.charCodeAt(at) === ZERO) at++;
    else skipDigits();
    if (text.charCodeAt(at) === DOT) {
      at++;
      skipDigits();
    }
    const code = text.charCodeAt(at);
    if (code === 0x65 || code === 0x45) {
      const sign = text.charCodeAt(++at);
      if (sign === PLUS || sign === MINUS) at++;
      skipDigits();
    }
    return scannedNumber(text.slice(start, at));
  };

  // `at` is on the opening brace or bracket; the matching close leaves the level again.
  const enterLevel = () => {
    if (++depth > MAX_JSON_DEPTH)
      throw new SyntaxError(
        `Nesting deeper than ${MAX_JSON_DEPTH} levels at position ${at} (level ${depth})`,
      );
    at++;
  };

  const readWord = <T>(word: string, value: T): T => {
    if (!text.startsWith(word, at)) fail('A JSON value');
    at += word.length;
    return value;
  };

  const readObject = (): Value => {
    const object: { [key: string]: Value } = {};
    enterLevel();
    skipWhitespace();
    if (text.charCodeAt(at) === CLOSE_BRACE) {
      at++;
      depth--;
      return object;
    }
    for (let ordinal = 0; ; ordinal++) {
      if (text.charCodeAt(at) !== QUOTE) fail('A quoted key');
      const keyAt = at;
      const key = readKey(ordinal);
      skipWhitespace();
      if (text.charCodeAt(at) !== COLON) fail("':'");
      at++;
      const value = readValue();
      if (Object.hasOwn(object, key)) {
        // As lossless-json: a repeated key must repeat its value.
        if (stringify(object[key]) !== stringify(value)) {
          at = keyAt;
          fail(`No second, different value of key '${key}'`);
        }
      } else if (key === '__proto__') {
        // Assigning would replace the prototype; JSON.parse keeps it as an ordinary key too.
        Object.defineProperty(object, key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      } else object[key] = value;
      const code = text.charCodeAt(at);
      at++;
      if (code === CLOSE_BRACE) {
        depth--;
        return object;
      }
      if (code !== COMMA) {
        at--;
        fail("',' or '}'");
      }
      skipWhitespace();
    }
  };

  const readArray = (): Value => {
    const array: Value[] = [];
    enterLevel();
    skipWhitespace();
    if (text.charCodeAt(at) === CLOSE_BRACKET) {
      at++;
      depth--;
      return array;
    }
    for (;;) {
      array.push(readValue());
      const code = text.charCodeAt(at);
      at++;
      if (code === CLOSE_BRACKET) {
        depth--;
        return array;
      }
      if (code !== COMMA) {
        at--;
        fail("',' or ']'");
      }
    }
  };

  function readValue(): Value {
    skipWhitespace();
    const code = text.charCodeAt(at);
    let value: Value;
    if (code === QUOTE) value = readString();
    else if (code === OPEN_BRACE) value = readObject();
    else if (code === OPEN_BRACKET) value = readArray();
    else if (code === MINUS || isDigit(code)) value = readNumber();
    else if (code === 0x74) value = readWord('true', true);
    else if (code === 0x66) value = readWord('false', false);
    else if (code === 0x6e) value = readWord('null', null);
    else return fail('A JSON value');
    skipWhitespace();
    return value;
  }

  const value = readValue();
  if (at < text.length) fail('The end');
  return value;
}
