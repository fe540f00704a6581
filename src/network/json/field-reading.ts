import { isLosslessNumber, LosslessNumber } from "lossless-json";
import { dateTimeType } from "@/platform/time/date-time-type";
import { elementsThatRead } from "./elements-that-read";
import { keepLiteral } from "./exact-literals";
import type { AnyModelClass, ElementKind, FieldKind, FieldOptions } from "./field-spec";
import { jsonConvert, logConversionFailure } from "./json-convert";
import { isJsonObject, isJsonReal, kindName, realText } from "./json-value";

/*
 * The reading of one field, compiled once per field of a class. Each kind takes the decoded
 * values it usually meets at once (a text for a text field, a whole number for an integer
 * field, an object for a nested record) and hands anything else to the shared converter,
 * whose rules and console lines decide the rest. The value is never null here: the reader
 * skips null and missing keys before it asks.
 */

/** The field's value from its non-null JSON value; undefined keeps the field as it is. */
export type FieldReader = (raw: unknown, record: object) => unknown;
type ElementReader = (raw: unknown) => unknown;

/**
 * How a nested record's failure travels: contained in the field (the field stays absent, the
 * holder reads on), or up through the holder, so that the whole tree fails.
 */
export type NestedFailures = "contained" | "whole";

export function fieldReader(
  name: string,
  kind: FieldKind,
  options: FieldOptions,
  failures: NestedFailures,
): FieldReader | undefined {
  if (options.writtenOnly) return undefined;
  switch (kind.tag) {
    case "scalar":
      if (kind.type === "int") return (raw, record) => readInt(raw, record, name);
      if (kind.type === "num") return (raw, record) => readNum(raw, record, name);
      return elementReader(kind, failures);
    case "map":
    case "model":
      return elementReader(kind, failures);
    case "any":
      return (raw) => raw;
    case "object":
      return (raw) => {
        if (!isJsonObject(raw)) {
          throw new TypeError(
            `type '${kindName(raw)}' is not a subtype of type 'Map<String, dynamic>?'`,
          );
        }
        return { ...raw };
      };
    case "anyList":
      return (raw) => {
        if (!Array.isArray(raw)) throw listError(raw);
        return raw.slice();
      };
    case "list":
      return options.pageRecords
        ? pageRecordsReader(name, kind.element)
        : listReader(kind.element, failures);
    case "client":
      return undefined;
  }
}

function elementReader(kind: ElementKind, failures: NestedFailures): ElementReader {
  if (kind.tag === "map") {
    return (raw) => (isJsonObject(raw) ? raw : jsonConvert.convert("Map", raw));
  }
  if (kind.tag === "model") return recordReader(kind.ref, failures);
  switch (kind.type) {
    case "String":
      return (raw) => (typeof raw === "string" ? raw : jsonConvert.convert("String", raw));
    case "int":
      return (raw) =>
        typeof raw === "number" && Number.isInteger(raw) ? raw : jsonConvert.convert("int", raw);
    case "BigInt":
      return (raw) => (typeof raw === "bigint" ? raw : jsonConvert.convert("BigInt", raw));
    case "double":
      return readDouble;
    case "num":
      return (raw) => jsonConvert.convert("num", raw);
    case "bool":
      return readBool;
    case "DateTime":
      return readDateTime;
  }
}

function recordReader(ref: () => AnyModelClass, failures: NestedFailures): ElementReader {
  let modelClass: AnyModelClass | undefined;
  return (raw) => {
    modelClass ??= ref();
    if (!isJsonObject(raw)) return jsonConvert.convert(modelClass, raw);
    if (failures === "whole") return modelClass.fromJson(raw);
    try {
      return modelClass.fromJson(raw);
    } catch (error) {
      logConversionFailure(modelClass.modelName, error);
      return undefined;
    }
  };
}

function listReader(element: ElementKind, failures: NestedFailures): FieldReader {
  const read = elementReader(element, failures);
  return (raw) => {
    if (!Array.isArray(raw)) throw listError(raw);
    // Made at its length: a list grown by pushing holds room for a dozen more, which the
    // collector copies with every record that keeps it.
    const count = raw.length;
    const items: unknown[] = new Array(count);
    for (let index = 0; index < count; index++) {
      const item: unknown = raw[index];
      const value = item === null || item === undefined ? undefined : read(item);
      if (value === undefined) {
        throw new TypeError(`type 'Null' is not a subtype of type '${elementName(element)}'`);
      }
      items[index] = value;
    }
    return items;
  };
}

/**
 * A page's records: every element that reads as its record, the others left out (their
 * failures stay in them, whatever the holder's rule); a value that is no list fails as any list.
 */
function pageRecordsReader(name: string, element: ElementKind): FieldReader {
  const read = elementReader(element, "contained");
  return (raw) => {
    if (!Array.isArray(raw)) throw listError(raw);
    return elementsThatRead(raw, read, `Page field '${name}'`);
  };
}

function readDouble(raw: unknown): unknown {
  // A whole number asked for as a real reads through its text, which makes -0 a 0.
  if (typeof raw === "number") return raw === 0 ? 0 : raw;
  if (raw instanceof LosslessNumber || isLosslessNumber(raw)) return Number(raw.value);
  return jsonConvert.convert("double", raw);
}

function readBool(raw: unknown): unknown {
  if (typeof raw === "boolean") return raw;
  // The converter's rule through the text form, without making the text: "1" and "true" are
  // true, any other number or text false.
  if (typeof raw === "number") return raw === 1;
  if (typeof raw === "string") return raw === "1" || raw === "true";
  return jsonConvert.convert("bool", raw);
}

function readDateTime(raw: unknown): unknown {
  const type = dateTimeType();
  if (typeof raw === "string" && type !== undefined) {
    try {
      return type.parse(raw);
    } catch {
      // The converter reads it again and says why it failed.
    }
  }
  return jsonConvert.convert("DateTime", raw);
}

function readInt(raw: unknown, record: object, name: string): unknown {
  if (typeof raw === "number" && Number.isInteger(raw)) return raw;
  const value = jsonConvert.convert("int", raw);
  if (value !== undefined && !Number.isSafeInteger(value)) {
    const exact = jsonConvert.convert("BigInt", raw);
    if (exact !== undefined) keepLiteral(record, name, value, exact);
  }
  return value;
}

function readNum(raw: unknown, record: object, name: string): unknown {
  if (typeof raw === "number") return raw;
  const value = jsonConvert.convert("num", raw);
  if (value === undefined) return undefined;
  if (typeof raw === "bigint") keepLiteral(record, name, value, raw);
  else if (isJsonReal(raw) && Number.isInteger(value)) {
    // A whole real: written back with its decimal point, as the real it was.
    keepLiteral(record, name, value, new LosslessNumber(realText(value)));
  }
  return value;
}

function listError(value: unknown): TypeError {
  return new TypeError(`type '${kindName(value)}' is not a subtype of type 'List<dynamic>?'`);
}

function elementName(element: ElementKind): string {
  if (element.tag === "scalar") return element.type;
  if (element.tag === "map") return "Map<String, dynamic>";
  return element.ref().modelName;
}
