import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";
import { isJsonObject } from "./json-value";

const SAFE_INTEGER_LITERAL = /^-?\d{1,15}$/;
const INTEGER_LITERAL = /^-?\d+$/;

function parseNumber(text: string): number | bigint | LosslessNumber {
  // Integers that fit a JS number are numbers, longer ones bigints; reals keep their digits.
  if (SAFE_INTEGER_LITERAL.test(text)) return Number(text);
  if (INTEGER_LITERAL.test(text)) {
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : BigInt(text);
  }
  return new LosslessNumber(text);
}

/**
 * Decodes a JSON text without losing a digit of any number: integers within 2^53 as numbers,
 * longer integers as bigints, reals as `LosslessNumber`. Throws a SyntaxError on bad JSON.
 */
export function jsonDecode(text: string): unknown {
  return parse(text, null, parseNumber);
}

/**
 * Encodes a value as compact JSON. Bigints and lossless numbers are written with their own digits,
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
  if (typeof value === "bigint") return Number(value);
  if (Array.isArray(value)) return value.map(plainJson);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = plainJson(inner);
    return out;
  }
  return value;
}
