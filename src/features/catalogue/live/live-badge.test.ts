/*
 * Checks liveBadge over a table of class statuses, comparing the badge's state and its text
 * separately.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { liveBadge } from "./live-badge";

// liveBadge takes its words from S.current, so the Chinese texts are loaded before any row runs.
beforeAll(() => S.load({ languageCode: "zh" }));

describe("the live badge", () => {
  const start = "2026-04-12T19:30:00";
  // "1.5" and "abc" are no whole numbers and "5" lies past the last state, so all three fall back
  // to noStart.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    ["1", start, "living", "直播中"],
    ["2", start, "end", "已结束"],
    ["0", start, "noStart", "2026-04-12 19:30:00"],
    [undefined, start, "noStart", "2026-04-12 19:30:00"],
    ["0", undefined, undefined, undefined],
    ["3", start, undefined, undefined],
    ["5", start, "noStart", "2026-04-12 19:30:00"],
    ["abc", start, "noStart", "2026-04-12 19:30:00"],
    ["1.5", start, "noStart", "2026-04-12 19:30:00"],
    ["-1", start, "noStart", "2026-04-12 19:30:00"],
  ])("classStatus %j: %s %j", (classStatus, courseStartDate, status, text) => {
    const badge = liveBadge({ classStatus, courseStartDate });
    expect(badge?.status).toBe(status);
    expect(badge?.text).toBe(text);
  });
});
