import { expect } from "vitest";
import { type AnyModelClass, isJsonObject, type JsonObject, jsonConvert } from "@/network/json";

interface DeclaredField {
  readonly jsonKey: string;
  readonly kind: {
    readonly tag: string;
    readonly ref?: () => AnyModelClass;
    readonly element?: { readonly tag: string; readonly ref?: () => AnyModelClass };
  };
}

function fieldsOf(modelClass: AnyModelClass): readonly DeclaredField[] {
  return (modelClass as unknown as { fieldTable: readonly DeclaredField[] }).fieldTable;
}

/** The JSON keys a record class writes, in its writer's order. */
export function writtenKeys(modelClass: AnyModelClass): string[] {
  return fieldsOf(modelClass)
    .filter((field) => field.kind.tag !== "client")
    .map((field) => field.jsonKey);
}

/**
 * The part of a reply that a record class reads: only its own keys, nested records and lists
 * of records narrowed the same way. A reply shared by two record classes narrows differently.
 */
export function declaredPart(modelClass: AnyModelClass, json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const field of fieldsOf(modelClass)) {
    if (field.kind.tag === "client" || !(field.jsonKey in json)) continue;
    const value = json[field.jsonKey];
    const nested = field.kind.tag === "model" ? field.kind.ref : undefined;
    const element =
      field.kind.tag === "list" && field.kind.element?.tag === "model"
        ? field.kind.element.ref
        : undefined;
    if (nested && isJsonObject(value)) out[field.jsonKey] = declaredPart(nested(), value);
    else if (element && Array.isArray(value)) {
      out[field.jsonKey] = value.map((item) => declaredPart(element(), item as JsonObject));
    } else out[field.jsonKey] = value;
  }
  return out;
}

/**
 * Reads a reply through the converter, writes it back and checks that every value it sent
 * comes back under its key, that the writer gives every key of the class in order, and that
 * reading the written object again gives the same record.
 */
export function expectRoundTrip(modelClass: AnyModelClass, reply: JsonObject): JsonObject {
  const record = jsonConvert.convert(modelClass, reply) as { toJson(): JsonObject } | undefined;
  expect(record).toBeInstanceOf(modelClass);
  const written = record!.toJson();
  expect(Object.keys(written)).toEqual(writtenKeys(modelClass));
  expect(written).toMatchObject(declaredPart(modelClass, reply));
  const again = jsonConvert.convert(modelClass, written) as { toJson(): JsonObject };
  expect(again.toJson()).toEqual(written);
  return written;
}
