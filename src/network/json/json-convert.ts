import type { DateTime } from "@/platform/time/date-time";
import { dateTimeType } from "@/platform/time/date-time-type";
import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  isJsonReal,
  type JsonNumber,
  type JsonObject,
  kindName,
  textForm,
  toJsNumber,
} from "./json-value";

/** A record class as the converter sees it: a name and a reader. */
export interface ModelClass<T extends object = object> {
  new (): T;
  readonly modelName: string;
  fromJson(json: JsonObject): T;
}

/**
 * The scalar type names that the coercion rules know. "int" gives a JS number (counts,
 * scores, codes); "BigInt" is the same integer rule with every digit kept (ids).
 */
export type ScalarTypeName = "String" | "int" | "BigInt" | "double" | "num" | "DateTime" | "bool";
export type MapTypeName = "Map" | `Map<${string}`;

/** A request for a list of records, as `fromJsonAsT` takes it. */
export interface ListOf<T extends object> {
  readonly listOf: ModelClass<T>;
}

export function listOf<C extends ModelClass>(model: C): ListOf<InstanceType<C>> {
  return { listOf: model as unknown as ModelClass<InstanceType<C>> };
}

export type ConvertTarget = ScalarTypeName | MapTypeName | ModelClass | string;

type Converted<T> = T extends "String"
  ? string
  : T extends "int" | "double" | "num"
    ? number
    : T extends "BigInt"
      ? bigint
      : T extends "bool"
        ? boolean
        : T extends "DateTime"
          ? DateTime
          : T extends MapTypeName
            ? JsonObject
            : T extends ModelClass
              ? InstanceType<T>
              : unknown;

export class NotImplementedError extends Error {
  constructor(typeName: string) {
    super(`${typeName} unimplemented,you can try running the app again`);
    this.name = "UnimplementedError";
  }
}

const INTEGER_TEXT = /^\s*[+-]?(\d+|0[xX][0-9a-fA-F]+)\s*$/;
const REAL_TEXT = /^\s*[+-]?(NaN|Infinity|(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)\s*$/;

function parseIntText(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const trimmed = text.trim();
  const negative = trimmed.startsWith("-");
  const body = trimmed.replace(/^[+-]/, "");
  const value = /^0[xX]/.test(body) ? Number.parseInt(body.slice(2), 16) : Number(body);
  return negative ? -value : value;
}

function parseRealText(text: string): number | undefined {
  if (!REAL_TEXT.test(text)) return undefined;
  return Number(text.trim());
}

const DECIMAL_TEXT = /^\s*([+-]?)(\d*)\.\d*\s*$/;

/** The integer rule with every digit kept: a real is truncated toward zero. */
function parseBigIntText(text: string): bigint | undefined {
  if (INTEGER_TEXT.test(text)) {
    const trimmed = text.trim();
    const body = trimmed.replace(/^[+-]/, "");
    const value = BigInt(body);
    return trimmed.startsWith("-") ? -value : value;
  }
  const real = parseRealText(text);
  if (real === undefined) return undefined;
  if (!Number.isFinite(real)) throw new Error(`Unsupported operation: ${text}.toInt()`);
  // A plain decimal keeps the digits of its whole part; an exponent form goes through the real.
  const decimal = DECIMAL_TEXT.exec(text);
  if (decimal === null) return BigInt(Math.trunc(real));
  const whole = BigInt(decimal[2] || "0");
  return decimal[1] === "-" ? -whole : whole;
}

export function typeNameOf(target: ConvertTarget | ListOf<object>): string {
  if (typeof target === "string") return target;
  if ("listOf" in target) return `List<${target.listOf.modelName}>`;
  return target.modelName;
}

/** The table of record classes by name. Filled as the model files are loaded. */
export class JsonConvertClassCollection {
  private readonly readers = new Map<string, ModelClass>();

  register(model: ModelClass): void {
    const existing = this.readers.get(model.modelName);
    if (existing && existing !== model) {
      throw new Error(`Model ${model.modelName} is registered twice`);
    }
    this.readers.set(model.modelName, model);
  }

  containsKey(name: string): boolean {
    return this.readers.has(name);
  }

  get(name: string): ModelClass | undefined {
    return this.readers.get(name);
  }

  get names(): string[] {
    return [...this.readers.keys()];
  }
}

/**
 * Converts decoded JSON values into scalars and records by the name of the wanted type.
 * It never lets a failure escape: a value that cannot be converted gives undefined and,
 * where the conversion failed rather than found nothing, one console line "asT<...".
 */
export class JsonConvert {
  readonly collection = new JsonConvertClassCollection();

  convert<T extends ConvertTarget>(target: T, value: unknown): Converted<T> | undefined {
    if (value === null || value === undefined) return undefined;
    const same = this.alreadyOfType(target, value);
    if (same !== undefined) return same as Converted<T>;
    try {
      return this.asT(target, value) as Converted<T> | undefined;
    } catch (error) {
      logConversionFailure(typeNameOf(target), error);
      return undefined;
    }
  }

  /** The value itself, in the field's representation, when it already is of the wanted type. */
  private alreadyOfType(target: ConvertTarget, value: unknown): unknown {
    if (typeof target !== "string") {
      return value instanceof target ? value : undefined;
    }
    switch (target) {
      case "String":
        return typeof value === "string" ? value : undefined;
      case "int":
        return isJsonInteger(value) ? toJsNumber(value as JsonNumber) : undefined;
      case "BigInt":
        if (typeof value === "bigint") return value;
        return Number.isSafeInteger(value) ? BigInt(value as number) : undefined;
      case "double":
        return isJsonReal(value) ? toJsNumber(value as JsonNumber) : undefined;
      case "num":
        return isJsonNumber(value) ? toJsNumber(value as JsonNumber) : undefined;
      case "bool":
        return typeof value === "boolean" ? value : undefined;
      case "DateTime":
        return dateTimeType()?.is(value) ? value : undefined;
      default:
        return isMapName(target) && isJsonObject(value) ? value : undefined;
    }
  }

  /** The coercion behind `convert`; throws where the conversion fails. */
  private asT(target: ConvertTarget, value: unknown): unknown {
    if (typeof target !== "string") return readModel(target, value);
    const text = SCALAR_NAMES.has(target) ? textForm(value) : "";
    switch (target) {
      case "String":
        return text;
      case "int": {
        const integer = parseIntText(text);
        if (integer !== undefined) return integer;
        const real = parseRealText(text);
        if (real === undefined) return undefined;
        if (!Number.isFinite(real)) throw new Error(`Unsupported operation: ${text}.toInt()`);
        return Math.trunc(real);
      }
      case "BigInt":
        return parseBigIntText(text);
      case "double": {
        const real = parseRealText(text);
        if (real === undefined) throw new Error(`FormatException: Invalid double\n${text}`);
        return real;
      }
      case "DateTime":
        return readDateTimeText(text);
      case "bool":
        if (text === "0" || text === "1") return text === "1";
        return text === "true";
    }
    if (isMapName(target)) {
      throw new TypeError(
        `type '${kindName(value)}' is not a subtype of type '${target}' in type cast`,
      );
    }
    const model = this.collection.get(target);
    if (model) return readModel(model, value);
    throw new NotImplementedError(target);
  }

  /**
   * Reads a whole reply into the wanted type: a value already of that type is returned,
   * an array is read element by element into a list of records, anything else goes
   * through `convert`. Failures give undefined, with one console line.
   */
  fromJsonAsT<T extends object>(target: ListOf<T>, value: unknown): T[] | undefined;
  fromJsonAsT<T extends ConvertTarget>(target: T, value: unknown): Converted<T> | undefined;
  fromJsonAsT(target: ConvertTarget | ListOf<object>, value: unknown): unknown {
    if (value === null || value === undefined) return undefined;
    const isList = typeof target !== "string" && "listOf" in target;
    if (Array.isArray(value)) {
      if (!isList) {
        console.log(`${typeNameOf(target)} not found`);
        return undefined;
      }
      return this.readList((target as ListOf<object>).listOf, value);
    }
    if (isList) {
      logConversionFailure(typeNameOf(target), new NotImplementedError(typeNameOf(target)));
      return undefined;
    }
    return this.convert(target as ConvertTarget, value);
  }

  private readList(model: ModelClass, items: unknown[]): object[] | undefined {
    try {
      return items.map((item) => readModel(model, item));
    } catch (error) {
      logConversionFailure(`List<${model.modelName}>`, error);
      return undefined;
    }
  }
}

const SCALAR_NAMES: ReadonlySet<string> = new Set([
  "String",
  "int",
  "BigInt",
  "double",
  "DateTime",
  "bool",
]);

/**
 * A record read from a JSON object by its class's reader. The reader only reads the object,
 * so it gets the object itself: a copy would change nothing but the time taken.
 */
function readModel(model: ModelClass, value: unknown): object {
  if (!isJsonObject(value)) {
    throw new TypeError(
      `type '${kindName(value)}' is not a subtype of type 'Map<String, dynamic>' in type cast`,
    );
  }
  return model.fromJson(value);
}

/**
 * A date-time from its text. A record declares a date-time field with the type loaded
 * (`date-time-field.ts`); a conversion asked for by name before any date-time code is in fails.
 */
function readDateTimeText(text: string): unknown {
  const type = dateTimeType();
  if (type === undefined) throw new Error(`No date-time code is loaded to read ${text}`);
  return type.parse(text);
}

function isMapName(name: string): name is MapTypeName {
  return name === "Map" || name.startsWith("Map<");
}

export function logConversionFailure(typeName: string, error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  console.log(`asT<${typeName}> ${String(error)} ${stack}`);
}

/** The one process-wide converter. */
export const jsonConvert = new JsonConvert();
