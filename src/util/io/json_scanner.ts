import { LosslessNumber, stringify } from 'lossless-json';

type Value = null | boolean | string | LosslessNumber | Value[] | { [key: string]: Value };

// A run of string characters that need no decoding: no quote, no backslash, no control character.
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;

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
 * Reads JSON text in one pass, keeping each number as the text it was written as. It accepts
 * exactly what lossless-json's parser accepts and builds the same values, several times faster:
 * strings without escapes are cut out of the text whole, and escaped ones are decoded by the
 * engine's own JSON reader. Fails with a SyntaxError naming the position.
 */
export function scanJson(text: string): Value {
  let at = 0;

  const fail = (what: string): never => {
    const found = at < text.length ? `'${text[at]}'` : 'the end';
    throw new SyntaxError(`${what} expected at position ${at}, found ${found}`);
  };

  const skipWhitespace = () => {
    let code = text.charCodeAt(at);
    while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09)
      code = text.charCodeAt(++at);
  };

  const skipPlainRun = () => {
    PLAIN_RUN.lastIndex = at;
    // Fails only past the end, where `at` must stay.
    if (PLAIN_RUN.test(text)) at = PLAIN_RUN.lastIndex;
  };

  // `at` is on the opening quote.
  const readString = (): string => {
    const start = ++at;
    skipPlainRun();
    if (text.charCodeAt(at) === QUOTE) return text.slice(start, at++);
    // Escapes and the characters they may not hold are checked by the engine's reader below.
    for (;;) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) break;
      if (code === BACKSLASH) at += 2;
      else fail(at < text.length ? 'A string character' : "'\"'");
      skipPlainRun();
    }
    at++;
    try {
      return JSON.parse(text.slice(start - 1, at)) as string;
    } catch {
      at = start - 1;
      return fail('A string with valid escapes');
    }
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
    return new LosslessNumber(text.slice(start, at));
  };

  const readWord = <T>(word: string, value: T): T => {
    if (!text.startsWith(word, at)) fail('A JSON value');
    at += word.length;
    return value;
  };

  const readObject = (): Value => {
    const object: { [key: string]: Value } = {};
    at++;
    skipWhitespace();
    if (text.charCodeAt(at) === CLOSE_BRACE) {
      at++;
      return object;
    }
    for (;;) {
      if (text.charCodeAt(at) !== QUOTE) fail('A quoted key');
      const keyAt = at;
      const key = readString();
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
      if (code === CLOSE_BRACE) return object;
      if (code !== COMMA) {
        at--;
        fail("',' or '}'");
      }
      skipWhitespace();
    }
  };

  const readArray = (): Value => {
    const array: Value[] = [];
    at++;
    skipWhitespace();
    if (text.charCodeAt(at) === CLOSE_BRACKET) {
      at++;
      return array;
    }
    for (;;) {
      array.push(readValue());
      const code = text.charCodeAt(at);
      at++;
      if (code === CLOSE_BRACKET) return array;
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
