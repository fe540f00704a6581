/*
 * Compares the labels of all link kinds, in the order of `HrefType.values`, with the Chinese texts
 * loaded beforehand; the two empty strings are ldy and learn, which reach the default branch.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { HrefType } from "../enums/href-type";
import { HrefTypeExt } from "./href-type-ext";

beforeAll(() => S.load({ languageCode: "zh" }));

describe("HrefTypeExt.getStr", () => {
  it("labels every link kind", () => {
    expect(HrefType.values.map((kind) => HrefTypeExt.getStr(kind))).toEqual([
      "课程",
      "直播",
      "数字课件",
      "考测评",
      "",
      "",
      "AI搜索",
      "学科",
    ]);
  });
});
