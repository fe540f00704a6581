import { expect, vi } from "vitest";
import { jsonEncode, plainJson } from "../json-codec";
import { jsonConvert } from "../json-convert";
import { jsonDecode } from "../json-decode";
import { isJsonObject, type JsonObject } from "../json-value";
import type { AnyModelClass, CompiledField } from "../model";

/*
 * Test support for the record tests of every model area: replies go through the lossless
 * decoder and the converter, as the HTTP engine reads them, and written records are compared
 * as plain JSON. Nothing in the module imports this.
 */

type Path = readonly (string | number)[];

interface Writable {
  toJson(): JsonObject;
}

/** A stand-in reply as the HTTP engine meets it: its JSON text, decoded without loss. */
export function asReply(fixture: unknown): unknown {
  return jsonDecode(JSON.stringify(fixture));
}

/** The reply read whole through the converter, as the engine reads a typed reply. */
export function readReply<C extends AnyModelClass>(modelClass: C, reply: unknown): InstanceType<C> {
  const record = jsonConvert.fromJsonAsT(modelClass, asReply(reply));
  if (record === undefined) throw new Error(`${modelClass.modelName} did not read`);
  return record as InstanceType<C>;
}

/** What a record writes, with every number a plain number. */
export function written(record: object): JsonObject {
  return plainJson((record as Writable).toJson()) as JsonObject;
}

/** Every object's keys in order, all the way down, so that key order is compared too. */
export function keyTree(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keyTree);
  if (value === null || typeof value !== "object") return null;
  return Object.entries(value).map(([key, inner]) => [key, keyTree(inner)]);
}

/** A deep copy of the JSON with the values at the paths replaced. */
export function patched(json: unknown, edits: readonly [Path, unknown][]): unknown {
  const copy = structuredClone(json) as Record<string | number, unknown>;
  for (const [path, value] of edits) {
    let target = copy;
    for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, unknown>;
    target[path.at(-1)!] = value;
  }
  return copy;
}

/** The JSON keys a new record of the class writes, in order. */
export function writerKeys(modelClass: AnyModelClass): string[] {
  return Object.keys((new modelClass() as Writable).toJson());
}

function fieldsOf(modelClass: AnyModelClass): readonly CompiledField[] {
  return (modelClass as unknown as { fieldTable: readonly CompiledField[] }).fieldTable;
}

/** The JSON keys a test expects of a record class, in order; undefined where it lists none. */
export type KeysOf = (modelClass: AnyModelClass) => readonly string[] | undefined;

/**
 * What the class makes of a plain reply when it writes it back: each key it declares, in its
 * order, holding the reply's value (null where the reply has none, the default where the
 * field has one); nested records and lists of records narrowed the same way. Keys of the
 * reply that the class does not declare are left out. With `keysOf`, the keys and their
 * order are the listed ones instead (a listed key the class lacks is expected all the same),
 * and every class met must have a list.
 */
export function declaredPart(
  modelClass: AnyModelClass,
  json: JsonObject,
  keysOf?: KeysOf,
): JsonObject {
  const fields = fieldsOf(modelClass).filter((field) => field.kind.tag !== "client");
  const listed = keysOf?.(modelClass);
  if (keysOf && listed === undefined) throw new Error(`No key list for ${modelClass.modelName}`);
  const out: JsonObject = {};
  for (const key of listed ?? fields.map((field) => field.jsonKey)) {
    const field = fields.find((candidate) => candidate.jsonKey === key);
    const value = json[key];
    const kind = field?.kind;
    if (value === undefined || value === null) {
      out[key] = field?.options.hasDefault ? (field.options.defaultValue ?? null) : null;
    } else if (kind?.tag === "model" && isJsonObject(value)) {
      out[key] = declaredPart(kind.ref(), value, keysOf);
    } else if (kind?.tag === "list" && kind.element.tag === "model" && Array.isArray(value)) {
      const element = kind.element.ref();
      out[key] = value.map((item) =>
        isJsonObject(item) ? declaredPart(element, item, keysOf) : item,
      );
    } else {
      out[key] = value;
    }
  }
  return out;
}

/**
 * Reads the reply, writes it, and expects exactly the expected JSON (the reply itself unless
 * the reader normalises something), keys in the same order at every level; reading the
 * written JSON text again writes the same text. Gives the record read.
 */
export function expectRoundTrip<C extends AnyModelClass>(
  modelClass: C,
  reply: unknown,
  expected: unknown = reply,
): InstanceType<C> {
  const record = readReply(modelClass, reply);
  expect(record).toBeInstanceOf(modelClass);
  const out = written(record);
  expect(keyTree(out)).toEqual(keyTree(expected));
  expect(out).toEqual(expected);
  const text = jsonEncode((record as Writable).toJson());
  const again = jsonConvert.fromJsonAsT(modelClass, jsonDecode(text)) as Writable | undefined;
  expect(again, `${modelClass.modelName} reads its own JSON`).toBeInstanceOf(modelClass);
  expect(jsonEncode(again!.toJson())).toBe(text);
  return record;
}

/**
 * The round trip of a reply that holds more than the class reads (a stand-in reply shared by
 * two record classes, or keys the class does not declare): the writer gives the class's
 * declared part of the reply, every key of the class (or of `keysOf`) in order at every level.
 */
export function expectDeclaredRoundTrip<C extends AnyModelClass>(
  modelClass: C,
  reply: unknown,
  keysOf?: KeysOf,
): InstanceType<C> {
  const plain = plainJson(asReply(reply));
  expect(isJsonObject(plain), `${modelClass.modelName} reply is an object`).toBe(true);
  return expectRoundTrip(modelClass, reply, declaredPart(modelClass, plain as JsonObject, keysOf));
}

export interface RoundTrip {
  /** The writer's output, numbers as plain JS numbers. */
  readonly written: JsonObject;
  /** The writer's output after its JSON text was read back by the same class. */
  readonly reread: JsonObject;
}

/** A record written, and its JSON text read back by its own class and written again. */
export function roundTrip(record: object): RoundTrip {
  const modelClass = record.constructor as AnyModelClass;
  const text = jsonEncode((record as Writable).toJson());
  const again = modelClass.fromJson(jsonDecode(text) as JsonObject);
  return {
    written: plainJson(jsonDecode(text)) as JsonObject,
    reread: plainJson(jsonDecode(jsonEncode((again as Writable).toJson()))) as JsonObject,
  };
}

/** The keys of `source` whose values are null in one object and not in the other. */
export function keysFilledDifferently(written: JsonObject, source: object): string[] {
  return Object.entries(source)
    .filter(([key, value]) => key in written && (written[key] === null) !== (value === null))
    .map(([key]) => key);
}

/** One record of a read reply, the keys its writer must give in order, and its part of the reply. */
export interface RecordRow {
  readonly record: object;
  readonly keys: readonly string[];
  readonly source: object;
}

/**
 * The record writes exactly its keys in order, reads back to the same JSON, and fills the
 * same keys as its part of the reply (a value where the reply has one, null where it has null).
 */
export function expectRecordRoundTrip({ record, keys, source }: RecordRow): void {
  const { written, reread } = roundTrip(record);
  expect(Object.keys(written)).toEqual(keys);
  expect(reread).toEqual(written);
  expect(keysFilledDifferently(written, source)).toEqual([]);
}

/** Silences the converter's console lines and gives the spy that counts them. */
export function quiet() {
  return vi.spyOn(console, "log").mockImplementation(() => {});
}

/**
 * The keys of the server's page object in the order its records write them, spelled out
 * here rather than taken from the shared field table, so that the tests check the table.
 */
export const PAGE_KEYS: readonly string[] = [
  "records",
  "total",
  "size",
  "current",
  "orders",
  "optimizeCountSql",
  "searchCount",
  "countId",
  "maxLimit",
  "pages",
];
