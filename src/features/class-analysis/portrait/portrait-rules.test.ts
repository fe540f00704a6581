/*
 * Checks `genderPoints` from JSON text to finished chart points, covering shares, labels, order
 * and colours, and the minimum of two entries.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { ClassGenderData } from "@/models/teaching/class-gender-model";
import { jsonConvert, jsonDecode, listOf } from "@/network/json";
import { genderPoints } from "./portrait-rules";

// The labels come from `S.current`, so the Chinese texts must be loaded before a case runs.
beforeAll(() => S.load({ languageCode: "zh" }));
// Silences the sum and rates that `genderPoints` logs.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Decodes through the model's converter, so absent fields arrive as they would from a reply.
 */
const entries = (json: string) =>
  jsonConvert.fromJsonAsT(listOf(ClassGenderData), jsonDecode(json)) as ClassGenderData[];

describe("genderPoints", () => {
  // In the first case 12 of 26 is 46.15…, rounded to 46.2; the reply's own `rate` of 46 is not
  // used. In the last, the third entry's 5 stays out of the sum.
  it.each([
    [
      "12 and 14",
      '[{"sex":1,"number":12,"rate":46},{"sex":2,"number":14,"rate":54}]',
      [46.2, 53.8],
      ["男12人 46.2%", "女14人 53.8%"],
    ],
    // The position decides the gender, not `sex`.
    [
      "the male entry second",
      '[{"sex":2,"number":14},{"sex":1,"number":12}]',
      [53.8, 46.2],
      ["男14人 53.8%", "女12人 46.2%"],
    ],
    ["no students", '[{"number":0},{"number":0}]', [0, 0], ["男0人 0.0%", "女0人 0.0%"]],
    ["absent numbers", '[{}, {}, {"number": 5}]', [0, 0], ["男0人 0.0%", "女0人 0.0%"]],
  ])("with %s", (_, json, rates, labels) => {
    // An unexpected undefined becomes an empty list and fails the comparisons below.
    const points = genderPoints(entries(json)) ?? [];
    expect(points.map((point) => point.y)).toEqual(rates);
    expect(points.map((point) => point.text)).toEqual(labels);
    expect(points.map((point) => point.x)).toEqual(["男", "女"]);
    expect(points.map((point) => point.pointColor)).toEqual([0xff005eff, 0xff93b9f9]);
  });

  it("leaves the chart alone with fewer than two entries", () => {
    expect(genderPoints(entries('[{"number": 3}]'))).toBeUndefined();
    expect(genderPoints(undefined)).toBeUndefined();
  });
});
