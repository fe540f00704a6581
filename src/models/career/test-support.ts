// Helpers of the model tests of this folder; nothing in the module imports them.
import { expect, vi } from "vitest";
import {
  type AnyModelClass,
  isJsonObject,
  type JsonObject,
  jsonConvert,
  jsonDecode,
  jsonEncode,
  plainJson,
} from "@/network/json";

/** A stand-in reply as the HTTP engine meets it: its JSON text, decoded without loss. */
export function asReply(fixture: unknown): unknown {
  return jsonDecode(JSON.stringify(fixture));
}

/** The writer's map of a new, empty record of `model`. */
export function emptyJson(model: AnyModelClass): JsonObject {
  return (new model() as { toJson(): JsonObject }).toJson();
}

/** The writer's keys of each class, in order, as a table row's space-separated text. */
export function writerKeys(model: AnyModelClass): string {
  return Object.keys(emptyJson(model)).join(" ");
}

/**
 * Expects `written` (a writer's map) to hold, under each of its keys, the fixture's value, null
 * where the fixture has none; nested maps and lists are compared the same way. Keys the fixture
 * has beyond the class's are not compared.
 */
export function expectSameValues(written: unknown, fixture: unknown, path = "$"): void {
  if (Array.isArray(written)) {
    expect(Array.isArray(fixture), `${path} is a list`).toBe(true);
    const items = fixture as unknown[];
    expect(written.length, `${path} length`).toBe(items.length);
    written.forEach((item, index) => {
      expectSameValues(item, items[index], `${path}[${index}]`);
    });
    return;
  }
  if (isJsonObject(written)) {
    expect(isJsonObject(fixture), `${path} is an object`).toBe(true);
    const source = fixture as JsonObject;
    for (const [key, value] of Object.entries(written)) {
      expectSameValues(value, source[key] ?? null, `${path}.${key}`);
    }
    return;
  }
  expect(plainJson(written), path).toEqual(fixture ?? null);
}

/**
 * Reads a fixture as a reply of `model` through the converter, checks that the writer gives
 * back every value, and that writing, reading and writing again changes nothing.
 */
export function expectRoundTrip<C extends AnyModelClass>(
  model: C,
  fixture: unknown,
): InstanceType<C> {
  const record = jsonConvert.fromJsonAsT(model, asReply(fixture)) as
    | (InstanceType<C> & { toJson(): JsonObject })
    | undefined;
  expect(record, `${model.modelName} reads`).toBeInstanceOf(model);
  const written = record!.toJson();
  expectSameValues(written, fixture);
  const again = model.fromJson(jsonDecode(jsonEncode(written)) as JsonObject) as {
    toJson(): JsonObject;
  };
  expect(jsonEncode(again.toJson())).toBe(jsonEncode(written));
  return record!;
}

/** Silences the converter's console lines and gives the spy that counts them. */
export function quiet() {
  return vi.spyOn(console, "log").mockImplementation(() => {});
}

/** Rows of a writer key table, each named by its class: `[name, class, keys]`. */
export function keyTable(rows: [AnyModelClass, string][]): [string, AnyModelClass, string][] {
  return rows.map(([model, keys]) => [model.modelName, model, keys]);
}
