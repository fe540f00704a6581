/*
 * Runs the same registration and round-trip checks over the two envelopes whose `data` is a
 * scalar, then checks how each converts a value of the other's kind.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert, type ModelClass } from "../json/json-convert";
import type { ModelMethods } from "../json/model";
import { CodeModel } from "./code-model";
import { StrEntity } from "./str-entity";

describe.each([
  ["StrEntity", StrEntity as ModelClass],
  ["CodeModel", CodeModel as ModelClass],
] as const)("%s", (name, Envelope) => {
  it("is registered under its name", () => {
    expect(jsonConvert.collection.get(name)).toBe(Envelope);
  });

  it("writes exactly code, msg, data, absent fields as null, and reads them back", () => {
    const write = (record: object) => (record as ModelMethods).toJson();
    expect(write(new Envelope())).toEqual({ code: null, msg: null, data: null });
    const read = Envelope.fromJson({ code: 200, msg: "成功", data: "1" });
    // Compares two written forms instead of a fixed object, because the same input differs by
    // envelope: `data` "1" stays a text in `StrEntity` and becomes true in `CodeModel`.
    expect(write(Envelope.fromJson(write(read)))).toEqual(write(read));
  });
});

describe("scalar data", () => {
  it("reads a flag as a text for StrEntity and a text 1 as true for CodeModel", () => {
    expect(StrEntity.fromJson({ data: true }).data).toBe("true");
    expect(CodeModel.fromJson({ data: "1" }).data).toBe(true);
    expect(CodeModel.fromJson({ data: "0" }).data).toBe(false);
  });
});
