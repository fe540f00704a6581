/*
 * Checks the footprint rules as tables: who is kept out of a course, and which label and link an
 * operationType gives. Records are built from raw JSON, so malformed and absent fields are covered
 * too.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { FootmarkNetDataRecords } from "@/models/account/footmark-net-model";
import {
  footprintBlock,
  footprintLabel,
  footprintTarget,
  footprintTypeNames,
} from "./footprint-rules";

// The labels come from S.current, so the Chinese texts must be loaded before they are compared.
beforeAll(() => S.load({ languageCode: "zh" }));

const footprint = (json: Record<string, unknown>) => FootmarkNetDataRecords.fromJson(json);

describe("opening a footprint", () => {
  const partner = footprint({ jsonInfo: '{"name":"数据库","coursePermission":1}' });
  const internal = footprint({ jsonInfo: '{"name":"内训","coursePermission":2}' });
  const open = footprint({ jsonInfo: '{"name":"数据结构","coursePermission":0}' });

  // Columns are role, prices hidden, record and expected block. The role decides only the partner
  // rows; hidden prices lift both kinds of block.
  it.each([
    ["TEACHER", false, partner, undefined],
    ["STUDENT", false, partner, undefined],
    ["OTHER", false, partner, "partnerOnly"],
    [undefined, false, partner, "partnerOnly"],
    ["OTHER", true, partner, undefined],
    ["TEACHER", false, internal, "internalOnly"],
    ["STUDENT", false, internal, "internalOnly"],
    ["STUDENT", true, internal, undefined],
    ["OTHER", false, open, undefined],
  ])("a %s user, prices hidden %s: %o is blocked as %s", (role, wxHidden, record, block) => {
    expect(footprintBlock(record, role, wxHidden)).toBe(block);
  });

  // Each input leaves the permission undefined: "2" is a string, "{name" fails to parse, and an
  // absent jsonInfo is read as {}.
  it.each([
    ["a permission that is no integer", '{"coursePermission":"2"}'],
    ["jsonInfo that is no JSON", "{name"],
    ["no jsonInfo", undefined],
  ])("blocks nothing for %s", (_, jsonInfo) => {
    expect(footprintBlock(footprint({ jsonInfo }), "OTHER", false)).toBeUndefined();
  });

  // Label and link are looked up separately, so 5 opens as learn without a label, while 9 has
  // neither. An absent type counts as 0.
  it.each([
    ["0", "在线课程", "course"],
    ["1", "直播课程", "live"],
    ["2", "数字课件", "dc"],
    ["3", "考测评", "kcp"],
    [undefined, "在线课程", "course"],
    ["5", "", "learn"],
    ["9", "", undefined],
    ["直播", "", undefined],
  ])("operationType %s is labelled %j and opens as %s", (operationType, label, kind) => {
    const record = footprint({ operationType, operationId: "42" });
    expect(footprintLabel(record, footprintTypeNames())).toBe(label);
    expect(footprintTarget(record)?.kind.name).toBe(kind);
  });

  it("opens nothing without a target", () => {
    // Kind 0 is valid, so the missing operationId alone makes the result undefined.
    expect(footprintTarget(footprint({ operationType: "0" }))).toBeUndefined();
  });
});
