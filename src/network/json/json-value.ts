import { isLosslessNumber, LosslessNumber, stringify } from "lossless-json";
import { DateTime } from "@/platform/time/date-time";

/**
 * Decoded JSON values. Integers that fit a JS number arrive as numbers, integers beyond 2^53
 * as bigints (exact, and equal by `===` like any primitive); real numbers arrive as
 * `LosslessNumber`, which keeps the digits as sent, so a real stays distinct from an integer
 * ("90.0" read as text gives "90.0").
 */
export type JsonObject = { [key: string]: unknown };

export { isLosslessNumber, LosslessNumber };

const INTEGER_LITERAL = /^-?\d+$/;

/** A plain decoded JSON object (not an array, not a model, not a number wrapper). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A JSON integer: a whole JS number, a bigint, or a lossless number written without fraction
 * or exponent.
 */
export function isJsonInteger(value: unknown): boolean {
  if (typeof value === "number") return Number.isInteger(value);
  if (typeof value === "bigint") return true;
  return isLosslessNumber(value) && INTEGER_LITERAL.test(value.value);
}

/** A JSON real number: a JS number with a fraction, or a lossless number written as a real. */
export function isJsonReal(value: unknown): boolean {
  if (typeof value === "number") return !Number.isInteger(value);
  return isLosslessNumber(value) && !INTEGER_LITERAL.test(value.value);
}

export function isJsonNumber(value: unknown): boolean {
  return typeof value === "number" || typeof value === "bigint" || isLosslessNumber(value);
}

/** A decoded JSON number: a JS number, a bigint, or a lossless number. */
export type JsonNumber = number | bigint | LosslessNumber;

/** The JS number of a decoded JSON number (integers beyond 2^53 are rounded). */
export function toJsNumber(value: JsonNumber): number {
  if (typeof value === "number") return value;
  return typeof value === "bigint" ? Number(value) : literalNumber(value.value);
}

const MINUS = 0x2d;
const DOT = 0x2e;
const DIGIT_0 = 0x30;

/** The powers of ten that a JS number holds exactly. */
const EXACT_POWERS = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15,
];

/**
 * `Number(text)` of a number literal, the usual short real ("-12.75") read here: the runtime's
 * conversion of a text is a call out of the script, the most costly step of a reply's reals.
 * A literal of at most 15 digits with a decimal point is its digits as a whole number (exact)
 * divided by a power of ten (exact), and the division rounds once, as the text's value is
 * rounded: the same number. Any other text goes to `Number`.
 */
export function literalNumber(text: string): number {
  const length = text.length;
  const negative = text.charCodeAt(0) === MINUS;
  let at = negative ? 1 : 0;
  let digits = 0;
  let whole = 0;
  let point = -1;
  for (; at < length; at++) {
    const digit = text.charCodeAt(at) - DIGIT_0;
    if (digit >= 0 && digit <= 9) {
      // More digits than a whole number holds exactly.
      if (++digits > 15) return Number(text);
      whole = whole * 10 + digit;
    } else if (digit === DOT - DIGIT_0 && point < 0) point = digits;
    else return Number(text);
  }
  // No digit on one side of the point ("5.", ".5").
  if (point <= 0 || point === digits) return Number(text);
  const value = whole / EXACT_POWERS[digits - point]!;
  return negative ? -value : value;
}

/**
 * The text of a real number: the shortest decimal that reads back as the same number,
 * a whole number keeping one decimal place (ninety gives "90.0").
 */
export function realText(value: number): string {
  if (Number.isNaN(value)) return "NaN";
  if (value === Number.POSITIVE_INFINITY) return "Infinity";
  if (value === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

/** The text form of any decoded value, as the scalar conversions see it. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "number") {
    return Number.isInteger(value) ? String(value === 0 ? 0 : value) : realText(value);
  }
  if (typeof value === "bigint") return value.toString();
  if (isLosslessNumber(value)) {
    return INTEGER_LITERAL.test(value.value)
      ? BigInt(value.value).toString()
      : realText(Number(value.value));
  }
  if (value instanceof DateTime) return value.toString();
  // Objects and arrays: their compact JSON text, every number with its own digits.
  return stringify(value) ?? "null";
}

/** A short name of a value's kind, for error messages. */
export function kindName(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  if (Array.isArray(value)) return "List<dynamic>";
  if (typeof value === "string") return "String";
  if (typeof value === "boolean") return "bool";
  if (isJsonInteger(value)) return "int";
  if (isJsonReal(value)) return "double";
  if (isJsonObject(value)) return "Map<String, dynamic>";
  const ctor = (value as { constructor?: { name?: string } }).constructor;
  return ctor?.name ?? typeof value;
}
