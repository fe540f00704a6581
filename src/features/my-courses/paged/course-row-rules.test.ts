/*
 * Pins the badge and cover colour rules, building each model from JSON that holds just the field
 * under test.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { LearnCourseModel } from "@/models/course/learn-course-model";
import { OfflineCourseModel } from "@/models/course/offline-course-model";
import { SingleUtil } from "@/shell/util";
import { liveBadge, offlineBadge, offlineNameColor } from "./course-row-rules";

// `offlineBadge` takes its texts from `S.current`, so the Chinese strings must be loaded before
// any case runs.
beforeAll(() => S.load({ languageCode: "zh" }));

describe("the rows of the live and offline tabs", () => {
  // An unknown or absent status keeps the outlined tone but has no text.
  it.each([
    [1, "直播中", "running"],
    [2, "已结束", "ended"],
    [0, "未开始", "outlined"],
    [3, "", "outlined"],
    [undefined, "", "outlined"],
  ])("a live course of status %s shows %j (%s)", (courseStatus, text, tone) => {
    expect(liveBadge(LearnCourseModel.fromJson({ courseStatus }))).toEqual({ text, tone });
  });

  // The status is a string here, and whatever is not "1" counts as ended, an absent one included.
  it.each([
    ["1", "上课中", "running"],
    ["0", "已结束", "ended"],
    ["2", "已结束", "ended"],
    [undefined, "已结束", "ended"],
  ])("an offline class of status %s shows %j", (classStatus, text, tone) => {
    expect(offlineBadge(OfflineCourseModel.fromJson({ classStatus }))).toEqual({ text, tone });
  });

  it("colours an offline cover name by its hash's parity, the same name alike", () => {
    const odd = "网络布线实训";
    const even = "算法设计实训";
    // Checks the sample names themselves first: a changed hash fails here, not at the colours.
    // Comparing with 0 also suits a negative odd hash, whose remainder is -1.
    expect(SingleUtil.murmurHash(odd) % 2).not.toBe(0);
    expect(SingleUtil.murmurHash(even) % 2).toBe(0);
    const color = (name: string) =>
      offlineNameColor(OfflineCourseModel.fromJson({ offlineCourseName: name }));
    expect(color(odd)).toBe(0xff333333);
    expect(color(even)).toBe(0xff005eff);
    expect(color(odd)).toBe(color(odd));
  });
});
