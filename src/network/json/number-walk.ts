import { closingQuote } from "./number-scan";

const QUOTE = 0x22;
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

/** Where the walk gives up. */
const FAILED = -1;

type Container = Record<string | number, unknown>;
type Exact = (literal: string, real: boolean, parsed: number) => unknown;

/*
 * The quick road of putting exact numbers back: the tree that `JSON.parse` made is walked in
 * its own order, and the text beside it read only where the tree cannot tell what comes next.
 * No key is cut out of the text and looked up, no container is looked for: each number met is
 * the value the walk stands at. Every string of the text is still stepped over whole (its
 * closing quote found), so that the walk never loses its place in the text, and the tree's
 * key is checked against the text's: by its length, and by its characters where it is
 * index-like, the only keys that the runtime lists out of the text's order (it puts them
 * first). A repeated key makes the text's object longer than the tree's, which the walk sees
 * at its end. Where tree and text do not line up, the walk gives up and the text scan of
 * `restoreExactNumbers` does the work, on a tree of its own.
 */
interface Walk {
  readonly text: string;
  readonly exact: Exact;
  /** The first backslash at or after the place reached: the texts before it have no escapes. */
  backslash: number;
}

function skipSpace(text: string, at: number): number {
  // Past the end the code is NaN, which ends the loop.
  while (text.charCodeAt(at) <= 0x20) at++;
  return at;
}

/** The place after `code`, the next character but white space, or FAILED. */
function expect(text: string, at: number, code: number): number {
  let next = text.charCodeAt(at);
  if (next <= 0x20) {
    at = skipSpace(text, at);
    next = text.charCodeAt(at);
  }
  return next === code ? at + 1 : FAILED;
}

/** Steps over one value, `container[key]` in the tree, whose text starts at `at`. */
function walkValue(
  walk: Walk,
  container: Container,
  key: string | number,
  value: unknown,
  at: number,
): number {
  const text = walk.text;
  let code = text.charCodeAt(at);
  if (code <= 0x20) {
    at = skipSpace(text, at);
    code = text.charCodeAt(at);
  }
  switch (typeof value) {
    case "string":
      return code === QUOTE ? walkString(walk, value.length, at) : FAILED;
    case "number":
      return code === MINUS || (code >= DIGIT_0 && code <= DIGIT_9)
        ? walkNumber(walk, container, key, value, at)
        : FAILED;
    case "boolean":
      if (value) return code === LOWER_T ? at + 4 : FAILED;
      return code === LOWER_F ? at + 5 : FAILED;
    case "object":
      if (value === null) return code === LOWER_N ? at + 4 : FAILED;
      if (Array.isArray(value))
        return code === OPEN_ARRAY ? walkArray(walk, value, at + 1) : FAILED;
      return code === OPEN_OBJECT ? walkObject(walk, value as Container, at + 1) : FAILED;
    default:
      return FAILED;
  }
}

/** The place after the string opening at `at`, whose value is `length` long. */
function walkString(walk: Walk, length: number, at: number): number {
  const text = walk.text;
  const end = at + 1 + length;
  if (walk.backslash < end) {
    // Escapes: the text is longer than the value.
    const close = closingQuote(text, at);
    walk.backslash = nextBackslash(text, close + 1);
    return close + 1;
  }
  // Without escapes the text is as long as the value, and its first quote closes it.
  return text.indexOf('"', at + 1) === end ? end + 1 : FAILED;
}

/** The place after a member's key and colon, where the text's key is the tree's `name`. */
function walkKey(walk: Walk, name: string, at: number): number {
  const text = walk.text;
  at = expect(text, at, QUOTE);
  if (at === FAILED) return FAILED;
  const end = at + name.length;
  if (walk.backslash < end) {
    const close = closingQuote(text, at - 1);
    walk.backslash = nextBackslash(text, close + 1);
    if (JSON.parse(text.slice(at - 1, close + 1)) !== name) return FAILED;
    return expect(text, close + 1, COLON);
  }
  if (text.indexOf('"', at) !== end) return FAILED;
  const first = name.charCodeAt(0);
  if (first >= DIGIT_0 && first <= DIGIT_9 && !text.startsWith(name, at)) return FAILED;
  return expect(text, end + 1, COLON);
}

function walkNumber(
  walk: Walk,
  container: Container,
  key: string | number,
  parsed: number,
  at: number,
): number {
  const text = walk.text;
  const length = text.length;
  let end = at + 1;
  let real = false;
  for (; end < length; end++) {
    const next = text.charCodeAt(end);
    if (next >= DIGIT_0 && next <= DIGIT_9) continue;
    if (next === DOT || next === LOWER_E || next === UPPER_E || next === PLUS || next === MINUS) {
      real = true;
      continue;
    }
    break;
  }
  if (real || end - at - (text.charCodeAt(at) === MINUS ? 1 : 0) > SAFE_DIGITS) {
    const value = walk.exact(text.slice(at, end), real, parsed);
    if (value !== parsed) container[key] = value;
  }
  return end;
}

function walkArray(walk: Walk, items: unknown[], at: number): number {
  const text = walk.text;
  const count = items.length;
  for (let index = 0; index < count; index++) {
    if (index > 0) {
      at = expect(text, at, COMMA);
      if (at === FAILED) return FAILED;
    }
    at = walkValue(walk, items as unknown as Container, index, items[index], at);
    if (at === FAILED) return FAILED;
  }
  return expect(text, at, CLOSE_ARRAY);
}

function walkObject(walk: Walk, record: Container, at: number): number {
  const text = walk.text;
  let first = true;
  for (const name in record) {
    if (first) first = false;
    else if (text.charCodeAt(at) === COMMA) at++;
    else {
      at = expect(text, at, COMMA);
      if (at === FAILED) return FAILED;
    }
    // The usual member, a key without escapes right before its colon, is read here.
    let end = at + 1 + name.length;
    if (text.charCodeAt(at) === QUOTE && walk.backslash > end) {
      if (text.indexOf('"', at + 1) !== end) return FAILED;
      const digit = name.charCodeAt(0);
      if (digit >= DIGIT_0 && digit <= DIGIT_9 && !text.startsWith(name, at + 1)) return FAILED;
      at = text.charCodeAt(end + 1) === COLON ? end + 2 : expect(text, end + 1, COLON);
    } else at = walkKey(walk, name, at);
    if (at === FAILED) return FAILED;
    // And so is a string value without escapes.
    const value = record[name];
    if (typeof value === "string" && text.charCodeAt(at) === QUOTE) {
      end = at + 1 + value.length;
      if (walk.backslash > end) {
        if (text.indexOf('"', at + 1) !== end) return FAILED;
        at = end + 1;
        continue;
      }
    }
    at = walkValue(walk, record, name, value, at);
    if (at === FAILED) return FAILED;
  }
  // A text with more members than the tree repeats a key.
  return expect(text, at, CLOSE_OBJECT);
}

function nextBackslash(text: string, from: number): number {
  const at = text.indexOf("\\", from);
  return at < 0 ? text.length : at;
}

/**
 * Puts back, into the tree that `JSON.parse` made of `text`, the exact form of every real and
 * every integer of more than 15 digits, as `restoreExactNumbers` does, walking the tree.
 * Gives false where the walk cannot follow the text; the tree may then be half done.
 */
export function restoreAlongTree(text: string, holder: unknown[], exact: Exact): boolean {
  const walk: Walk = { text, exact, backslash: nextBackslash(text, 0) };
  try {
    const end = walkValue(walk, holder as unknown as Container, 0, holder[0], 0);
    return end !== FAILED && skipSpace(text, end) === text.length;
  } catch (error) {
    // A tree deeper than the call stack.
    if (error instanceof RangeError) return false;
    throw error;
  }
}
