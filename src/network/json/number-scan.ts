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
const LOWER_T = 0x74;
const LOWER_N = 0x6e;
const LOWER_F = 0x66;

/** Digits that every JS number holds exactly; a longer integer may not fit. */
const SAFE_DIGITS = 15;

type Container = Record<string, unknown> | unknown[];

/**
 * Puts back, into the tree that `JSON.parse` made of `text`, the exact form of every number
 * literal that a JS number cannot hold as written: every real (it would lose its decimal
 * point, 2.0 becoming 2) and every integer of more than 15 digits, as `exact` gives them
 * (told whether the literal is a real, and the number that `JSON.parse` made of it).
 * Walks the text beside the tree; strings are skipped whole, so only the text between them
 * is looked at. Gives false, leaving the tree half done, where the tree does not match the
 * text (an object with a repeated key, whose last value `JSON.parse` kept).
 */
export function restoreExactNumbers(
  text: string,
  holder: unknown[],
  exact: (literal: string, real: boolean, parsed: number) => unknown,
): boolean {
  // One frame per open container: whether it is an array, its element index, and where its
  // own key stands in the text (in an object). The container itself is looked up only when a
  // number in it needs its exact form, so a subtree without one costs no lookup; `resolved`
  // frames are looked up. A member's key is the last key met: a value follows its own key.
  const containers: Container[] = [holder];
  const isArray: boolean[] = [true];
  const index: number[] = [0];
  const ownKeyStart: number[] = [0];
  const ownKeyEnd: number[] = [0];
  let resolved = 0;
  let keyStart = 0;
  let keyEnd = 0;
  let depth = 0;
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      let end = text.indexOf('"', at + 1);
      if (text.charCodeAt(end - 1) === BACKSLASH) end = closingQuote(text, at);
      // A key is the string that a colon follows.
      let next = end + 1;
      let after = text.charCodeAt(next);
      while (
        after <= 0x20 &&
        (after === 0x20 || after === 0x0a || after === 0x0d || after === 0x09)
      ) {
        after = text.charCodeAt(++next);
      }
      if (after === COLON) {
        keyStart = at + 1;
        keyEnd = end;
        at = next + 1;
      } else {
        at = end + 1;
      }
    } else if (code === COMMA) {
      if (isArray[depth]) index[depth]!++;
      at++;
    } else if (code === OPEN_OBJECT || code === OPEN_ARRAY) {
      depth++;
      isArray[depth] = code === OPEN_ARRAY;
      index[depth] = 0;
      ownKeyStart[depth] = keyStart;
      ownKeyEnd[depth] = keyEnd;
      at++;
    } else if (code === CLOSE_OBJECT || code === CLOSE_ARRAY) {
      depth--;
      if (resolved > depth) resolved = depth;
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
        // The containers down to this one, looked up from the last one known.
        for (; resolved < depth; resolved++) {
          const parent = containers[resolved]!;
          const child = isArray[resolved]
            ? (parent as unknown[])[index[resolved]!]
            : (parent as Record<string, unknown>)[
                keyOf(text, ownKeyStart[resolved + 1]!, ownKeyEnd[resolved + 1]!)
              ];
          if (
            child === null ||
            typeof child !== "object" ||
            Array.isArray(child) !== isArray[resolved + 1]
          ) {
            return false;
          }
          containers[resolved + 1] = child as Container;
        }
        const literal = text.slice(at, end);
        const container = containers[depth]!;
        const key = isArray[depth] ? index[depth]! : keyOf(text, keyStart, keyEnd);
        const parsed = (container as Record<string | number, unknown>)[key];
        if (typeof parsed !== "number" || parsed !== Number(literal)) return false;
        const value = exact(literal, real, parsed);
        if (value !== parsed) (container as Record<string | number, unknown>)[key] = value;
      }
      at = end;
    } else if (code === LOWER_T || code === LOWER_N) {
      at += 4;
    } else if (code === LOWER_F) {
      at += 5;
    } else {
      // White space.
      at++;
    }
  }
  return true;
}

function keyOf(text: string, start: number, end: number): string {
  const key = text.slice(start, end);
  return key.includes("\\") ? (JSON.parse(`"${key}"`) as string) : key;
}

/** The position of the quote that closes the string opening at `open`. */
export function closingQuote(text: string, open: number): number {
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
