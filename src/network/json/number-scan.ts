const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

/** Digits that every JS number holds exactly; a longer integer may not fit. */
const SAFE_DIGITS = 15;

type Container = Record<string, unknown> | unknown[];

/**
 * Puts back, into the tree that `JSON.parse` made of `text`, the exact form of every number
 * literal that a JS number cannot hold as written: every real (it would lose its decimal
 * point, 2.0 becoming 2) and every integer of more than 15 digits, as `exact` gives them.
 * Walks the text beside the tree; strings are skipped whole, so only the text between them
 * is looked at. Gives false, leaving the tree half done, where the tree does not match the
 * text (an object with a repeated key, whose last value `JSON.parse` kept).
 */
export function restoreExactNumbers(
  text: string,
  holder: unknown[],
  exact: (literal: string) => unknown,
): boolean {
  // One frame per open container: the container, whether it is an array, its element index,
  // and its member key's position in the text.
  const containers: Container[] = [holder];
  const isArray: boolean[] = [true];
  const index: number[] = [0];
  const keyStart: number[] = [0];
  const keyEnd: number[] = [0];
  let depth = 0;
  let expectKey = false;
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = closingQuote(text, at);
      if (expectKey) {
        keyStart[depth] = at + 1;
        keyEnd[depth] = end;
        expectKey = false;
      }
      at = end + 1;
    } else if (code === OPEN_OBJECT || code === OPEN_ARRAY) {
      const child = memberOf(
        text,
        containers[depth]!,
        isArray[depth]!,
        index[depth]!,
        keyStart[depth]!,
        keyEnd[depth]!,
      );
      if (
        child === null ||
        typeof child !== "object" ||
        Array.isArray(child) !== (code === OPEN_ARRAY)
      ) {
        return false;
      }
      depth++;
      containers[depth] = child as Container;
      isArray[depth] = code === OPEN_ARRAY;
      index[depth] = 0;
      expectKey = code === OPEN_OBJECT;
      at++;
    } else if (code === CLOSE_OBJECT || code === CLOSE_ARRAY) {
      depth--;
      expectKey = false;
      at++;
    } else if (code === COMMA) {
      if (isArray[depth]) index[depth]!++;
      else expectKey = true;
      at++;
    } else if (code === MINUS || (code >= DIGIT_0 && code <= DIGIT_9)) {
      let end = at + 1;
      let real = false;
      for (; end < length; end++) {
        const next = text.charCodeAt(end);
        if (next >= DIGIT_0 && next <= DIGIT_9) continue;
        if (
          next === DOT ||
          next === LOWER_E ||
          next === UPPER_E ||
          next === PLUS ||
          next === MINUS
        ) {
          real = true;
          continue;
        }
        break;
      }
      if (real || end - at - (code === MINUS ? 1 : 0) > SAFE_DIGITS) {
        const literal = text.slice(at, end);
        const container = containers[depth]!;
        const key = isArray[depth] ? index[depth]! : keyOf(text, keyStart[depth]!, keyEnd[depth]!);
        const parsed = (container as Record<string | number, unknown>)[key];
        if (parsed !== Number(literal)) return false;
        (container as Record<string | number, unknown>)[key] = exact(literal);
      }
      at = end;
    } else {
      // White space, ':' and the letters of true, false and null.
      if (code === COLON) expectKey = false;
      at++;
    }
  }
  return true;
}

function memberOf(
  text: string,
  container: Container,
  isArray: boolean,
  index: number,
  keyStart: number,
  keyEnd: number,
): unknown {
  return isArray
    ? (container as unknown[])[index]
    : (container as Record<string, unknown>)[keyOf(text, keyStart, keyEnd)];
}

function keyOf(text: string, start: number, end: number): string {
  const key = text.slice(start, end);
  return key.includes("\\") ? (JSON.parse(`"${key}"`) as string) : key;
}

/** The position of the quote that closes the string opening at `open`. */
function closingQuote(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  while (end > 0) {
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
  // An unterminated string: the parser has refused the text already.
  return text.length;
}
