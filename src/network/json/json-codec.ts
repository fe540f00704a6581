import { isLosslessNumber, LosslessNumber, stringify } from "lossless-json";
import { isJsonObject } from "./json-value";
import { decodeInScript } from "./script-decode";

/**
 * A real's digits as a `LosslessNumber`, for a literal the parser has read already: the
 * library's constructor would check the digits again with its pattern, the most costly step
 * of a reply full of reals. The same object as the library's (its class, its own properties
 * in their order), made by a constructor of its own, which the runtime allocates faster than
 * an `Object.create` filled in afterwards.
 */
const ParsedReal = function (this: { value: string; isLosslessNumber: boolean }, text: string) {
  this.value = text;
  this.isLosslessNumber = true;
} as unknown as new (
  text: string,
) => LosslessNumber;
ParsedReal.prototype = LosslessNumber.prototype;

function parsedReal(text: string): LosslessNumber {
  return new ParsedReal(text);
}

/**
 * The decoded form of one number literal, told whether it is a real: integers that fit a JS
 * number are numbers, longer ones bigints; reals keep their digits.
 */
export function exactLiteral(
  text: string,
  real: boolean,
  value: number = Number(text),
): number | bigint | LosslessNumber {
  if (real) return parsedReal(text);
  return Number.isSafeInteger(value) ? value : BigInt(text);
}

/**
 * The lossless decoder written in JavaScript: the same values as `jsonDecode`
 * (`json-decode.ts`), slower, and small, so the first screen reads its own stored records with
 * it. A repeated key keeps its last value, as `JSON.parse` does.
 */
export function jsonDecodeInScript(text: string): unknown {
  return decodeInScript(text, exactLiteral);
}

/** A record as the encoder meets it: its writer's JSON, not its `toJSON`. */
function writerReplacer(this: unknown, _key: string, value: unknown): unknown {
  return isWritable(value) ? value.toJson() : value;
}

function isWritable(value: unknown): value is { toJson(): unknown } {
  return (
    value !== null &&
    typeof value === "object" &&
    typeof (value as { toJson?: unknown }).toJson === "function"
  );
}

/**
 * Encodes a value as compact JSON. Bigints and lossless numbers are written with their own
 * digits, records through their writers, characters outside ASCII as they are. Use it, not
 * `JSON.stringify`, for decoded values: `JSON.stringify` cannot write a bigint.
 */
export function jsonEncode(value: unknown): string {
  const text = stringify(value, writerReplacer);
  if (text === undefined) throw new TypeError("Value has no JSON form");
  return text;
}

type RawJson = (text: string) => object;

/** The runtime's raw JSON values, where it has them: a number written with its own digits. */
const rawJson = (JSON as { rawJSON?: RawJson }).rawJSON;

/**
 * A writer's JSON as `JSON.stringify` can write it, for a record's `toJSON`: exact numbers as
 * raw JSON where the runtime has it (the browsers the module runs in), else as the nearest
 * JS number.
 */
export function nativeJsonForm(value: unknown): unknown {
  if (typeof value === "bigint") return rawJson ? rawJson(value.toString()) : Number(value);
  if (isLosslessNumber(value)) return rawJson ? rawJson(value.value) : Number(value.value);
  if (Array.isArray(value)) return value.map(nativeJsonForm);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = nativeJsonForm(value[key]);
    return out;
  }
  return value;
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
