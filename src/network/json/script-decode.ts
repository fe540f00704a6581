// The decoder for the texts whose tree `JSON.parse` cannot match with the text (an object with
// a repeated key): a plain recursive reading with each number in its exact form and, for a
// repeated key, the last value in the first one's place, as `JSON.parse` has it.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;

/** A number literal's characters after its first one. */
const NUMBER_CHARACTER = /[-+.eE0-9]/;
const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/**
 * Decodes a JSON text, each number literal as `exact` gives it (told whether it is a real).
 * Throws a SyntaxError on bad JSON.
 */
export function decodeInScript(
  text: string,
  exact: (literal: string, real: boolean) => unknown,
): unknown {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON at position ${at}`);
  };
  const skipSpace = () => {
    for (let code = text.charCodeAt(at); code <= 0x20; code = text.charCodeAt(++at)) {
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) return;
    }
  };
  const expect = (code: number) => {
    skipSpace();
    if (text.charCodeAt(at) !== code) fail();
    at++;
  };
  const string = (): string => {
    if (text.charCodeAt(at) !== QUOTE) fail();
    let end = text.indexOf('"', at + 1);
    for (;;) {
      if (end < 0) fail();
      let backslashes = 0;
      while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes++;
      if (backslashes % 2 === 0) break;
      end = text.indexOf('"', end + 1);
    }
    const literal = text.slice(at, end + 1);
    at = end + 1;
    // The runtime reads the escapes (and refuses a bad one, or a raw line break).
    return JSON.parse(literal) as string;
  };
  const value = (): unknown => {
    skipSpace();
    const code = text.charCodeAt(at);
    if (code === QUOTE) return string();
    if (code === OPEN_OBJECT) {
      at++;
      const object: Record<string, unknown> = {};
      skipSpace();
      if (text.charCodeAt(at) === CLOSE_OBJECT) {
        at++;
        return object;
      }
      for (;;) {
        skipSpace();
        const key = string();
        expect(COLON);
        // Own, as `JSON.parse` makes it, even for "__proto__"; a repeated key keeps its place.
        Object.defineProperty(object, key, {
          value: value(),
          writable: true,
          enumerable: true,
          configurable: true,
        });
        skipSpace();
        if (text.charCodeAt(at) !== COMMA) break;
        at++;
      }
      expect(CLOSE_OBJECT);
      return object;
    }
    if (code === OPEN_ARRAY) {
      at++;
      const array: unknown[] = [];
      skipSpace();
      if (text.charCodeAt(at) === CLOSE_ARRAY) {
        at++;
        return array;
      }
      for (;;) {
        array.push(value());
        skipSpace();
        if (text.charCodeAt(at) !== COMMA) break;
        at++;
      }
      expect(CLOSE_ARRAY);
      return array;
    }
    for (const [word, meaning] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return meaning;
      }
    }
    let end = at + 1;
    while (end < text.length && NUMBER_CHARACTER.test(text[end]!)) end++;
    const literal = text.slice(at, end);
    if (!NUMBER_LITERAL.test(literal)) fail();
    at = end;
    return exact(literal, /[.eE]/.test(literal));
  };
  const decoded = value();
  skipSpace();
  if (at !== text.length) fail();
  return decoded;
}
