import {
  type AnyModelClass,
  type JsonObject,
  jsonConvert,
  jsonDecode,
  jsonEncode,
  plainJson,
} from "@/network/json";

// Helpers for the model tests: a reply goes through the JSON text, as it does on the wire, and a
// record's writer output is read back by its own reader.

/** A plain stand-in reply read through the converter as the HTTP engine would. */
export function readReply<C extends AnyModelClass>(modelClass: C, reply: unknown): InstanceType<C> {
  const record = jsonConvert.fromJsonAsT(modelClass, jsonDecode(JSON.stringify(reply)));
  if (record === undefined) throw new Error(`${modelClass.modelName} did not read`);
  return record as InstanceType<C>;
}

export interface RoundTrip {
  /** The writer's output, numbers as plain JS numbers. */
  readonly written: JsonObject;
  /** The writer's output after its JSON text was read back by the same class. */
  readonly reread: JsonObject;
}

export function roundTrip(record: object): RoundTrip {
  const modelClass = record.constructor as AnyModelClass;
  const text = jsonEncode((record as { toJson(): JsonObject }).toJson());
  const again = modelClass.fromJson(jsonDecode(text) as JsonObject) as { toJson(): JsonObject };
  return {
    written: plainJson(jsonDecode(text)) as JsonObject,
    reread: plainJson(jsonDecode(jsonEncode(again.toJson()))) as JsonObject,
  };
}

/** The keys of `source` whose values are null in one object and not in the other. */
export function keysFilledDifferently(written: JsonObject, source: object): string[] {
  return Object.entries(source)
    .filter(([key, value]) => key in written && (written[key] === null) !== (value === null))
    .map(([key]) => key);
}
