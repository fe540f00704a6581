import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";
import { isJsonObject } from "./json-value";

const SAFE_INTEGER_LITERAL = /^-?\d{1,15}$/;

function parseNumber(text: string): number | LosslessNumber {
  // Short integers are ordinary numbers; reals and long integers keep their digits.
  if (SAFE_INTEGER_LITERAL.test(text)) return Number(text);
  if (/^-?\d+$/.test(text) && Number.isSafeInteger(Number(text))) return Number(text);
  return new LosslessNumber(text);
}

/** Decodes a JSON text without losing a digit of any number. Throws a SyntaxError on bad JSON. */
export function jsonDecode(text: string): unknown {
  return parse(text, null, parseNumber);
}

/**
 * Encodes a value as compact JSON. Lossless numbers are written with their own digits,
 * records through their `toJSON`, characters outside ASCII as they are.
 */
export function jsonEncode(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError("Value has no JSON form");
  return text;
}

/** A deep copy of decoded JSON with every number as a JS number, for code that does arithmetic. */
export function plainJson(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(plainJson);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = plainJson(inner);
    return out;
  }
  return value;
}
