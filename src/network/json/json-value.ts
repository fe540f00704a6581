import { isLosslessNumber, LosslessNumber, stringify } from "lossless-json";
import { dateTimeType } from "@/platform/time/date-time-type";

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
  return typeof value === "bigint" ? Number(value) : Number(value.value);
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
  if (dateTimeType()?.is(value)) return value.toString();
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
