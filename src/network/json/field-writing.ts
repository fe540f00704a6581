import { LosslessNumber } from "lossless-json";
import type { DateTime } from "@/platform/time/date-time";
import type { FieldKind } from "./field-spec";
import { isJsonObject, type JsonObject, realText } from "./json-value";
import { maskedEntry, maskSecrets, SECRET_MASK } from "./secret-masking";

/** What the writer needs of a record: its JSON object. */
export interface Writable {
  toJson(): JsonObject;
}

/** One field of a compiled class as the writer and the text form see it. */
export interface WrittenField {
  readonly name: string;
  readonly jsonKey: string;
  readonly kind: FieldKind;
  readonly options: { readonly secret?: boolean };
}

/**
 * A real number as the writer gives it: with its decimal point even when whole (2 is written
 * 2.0), so that the JSON still says it is a real. One rule for every real field.
 */
export function realJson(value: unknown): unknown {
  return typeof value === "number" && Number.isFinite(value)
    ? new LosslessNumber(realText(value))
    : value;
}

/** The JSON value of one field's value; absent is null. */
export function writeValue(kind: FieldKind, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (kind.tag) {
    case "model":
      return (value as Writable).toJson();
    case "list":
      if (kind.element.tag === "model") return (value as Writable[]).map((item) => item.toJson());
      if (kind.element.tag === "scalar" && kind.element.type === "double") {
        return (value as unknown[]).map(realJson);
      }
      return value;
    case "scalar":
      if (kind.type === "DateTime") return (value as DateTime).toIso8601String();
      return kind.type === "double" ? realJson(value) : value;
    default:
      return value;
  }
}

function isRecord(value: unknown): value is Writable {
  return (
    value !== null &&
    typeof value === "object" &&
    Array.isArray((value.constructor as { fieldTable?: unknown }).fieldTable)
  );
}

function fieldsOf(record: object): readonly WrittenField[] {
  return (record.constructor as unknown as { fieldTable: readonly WrittenField[] }).fieldTable;
}

const fieldsByKey = new WeakMap<readonly WrittenField[], ReadonlyMap<string, WrittenField>>();

function byKey(table: readonly WrittenField[]): ReadonlyMap<string, WrittenField> {
  let map = fieldsByKey.get(table);
  if (map === undefined) {
    map = new Map(table.map((field) => [field.jsonKey, field]));
    fieldsByKey.set(table, map);
  }
  return map;
}

/** A field's written value as the text form shows it. */
function textValue(field: WrittenField, value: unknown, written: unknown): unknown {
  if (written === null || written === undefined) return written;
  if (field.options.secret) return SECRET_MASK;
  const kind = field.kind;
  switch (kind.tag) {
    case "scalar":
      return written;
    case "model":
      return isRecord(value) && isJsonObject(written) ? textJson(value, written) : written;
    case "list":
      if (kind.element.tag === "scalar") return written;
      if (kind.element.tag === "map") return maskSecrets(written);
      return Array.isArray(value) && Array.isArray(written)
        ? written.map((item, index) =>
            isRecord(value[index]) && isJsonObject(item) ? textJson(value[index], item) : item,
          )
        : written;
    default:
      return maskSecrets(written);
  }
}

/**
 * The writer's JSON of a record with its secrets masked: declared secret fields, and secret
 * key names inside untyped values and keys the class's own writer adds.
 */
export function textJson(record: object, written: JsonObject): JsonObject {
  const fields = byKey(fieldsOf(record));
  const out: JsonObject = {};
  for (const [key, inner] of Object.entries(written)) {
    const field = fields.get(key);
    out[key] = field
      ? textValue(field, (record as Record<string, unknown>)[field.name], inner)
      : maskedEntry(key, inner);
  }
  return out;
}
