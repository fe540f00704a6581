import { expect } from "vitest";
import {
  type AnyModelClass,
  jsonConvert,
  jsonDecode,
  type ModelClass,
  plainJson,
} from "@/network/json";

/*
 * Test support for the reply models: replies go through the lossless decoder, as the HTTP
 * engine sends them, and written records are compared as plain JSON.
 */

type Path = readonly (string | number)[];

/** The reply read whole through the converter, as the engine reads a typed reply. */
export function readReply<C extends AnyModelClass>(reply: C, json: unknown): InstanceType<C> {
  const record = jsonConvert.fromJsonAsT(reply as ModelClass, jsonDecode(JSON.stringify(json)));
  if (record === undefined) throw new Error(`${reply.modelName} did not read`);
  return record as InstanceType<C>;
}

/** What a record writes, with every number a plain number. */
export function written(record: object): unknown {
  return plainJson((record as { toJson(): unknown }).toJson());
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

/**
 * Reads the reply, writes it, and expects exactly the expected JSON (the reply itself unless
 * the reader normalises something), keys in the same order at every level; reading what was
 * written gives the same again.
 */
export function expectRoundTrip(reply: AnyModelClass, json: unknown, expected: unknown = json) {
  const out = written(readReply(reply, json));
  expect(keyTree(out)).toEqual(keyTree(expected));
  expect(out).toEqual(expected);
  expect(written(readReply(reply, out))).toEqual(out);
}
