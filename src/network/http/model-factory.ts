import type { DateTime } from "@/platform/time/date-time";
import { jsonConvert, type ModelClass } from "../json/json-convert";
import type { JsonObject } from "../json/json-value";

/** What a reply can be read as: a record class, or one of the scalar and map types. */
export type ReplyTarget =
  ModelClass | "String" | "int" | "double" | "num" | "bool" | "DateTime" | "Map";

/** The value type a target gives; `unknown` when no target is named. */
export type ReplyOf<M> = M extends new () => infer I
  ? I
  : M extends "String"
    ? string
    : M extends "int" | "double" | "num"
      ? number
      : M extends "bool"
        ? boolean
        : M extends "DateTime"
          ? DateTime
          : M extends "Map"
            ? JsonObject
            : unknown;

/** Turns one decoded JSON value into the wanted type, or gives undefined. */
export type ModelFactoryFunction = (json: unknown, target: ReplyTarget | undefined) => unknown;

export const ModelFactory = {
  /** The decoded value read as `target` through the converter; with no target, the value itself. */
  generateOBJ(json: unknown, target: ReplyTarget | undefined): unknown {
    if (json === null || json === undefined) return undefined;
    if (target === undefined) return json;
    return jsonConvert.fromJsonAsT(target, json);
  },
};

export function isModelTarget(target: ReplyTarget | undefined): target is ModelClass {
  return typeof target === "function";
}

export function targetName(target: ReplyTarget): string {
  return typeof target === "string" ? target : target.modelName;
}
