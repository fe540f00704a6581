/*
 * Checks how a learner's course entry is read from JSON, turned into labels and written back. Most
 * cases build a model through `course` and compare one result; the label cases also depend on the
 * strings loaded before any case runs.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { type JsonObject, jsonConvert } from "@/network/json";
import { LearnCourseData, LearnCourseModel } from "./learn-course-model";

beforeAll(async () => {
  // The labels come from `S.current`, and the expected texts below are the Chinese ones.
  await S.load({ languageCode: "zh" });
});

const course = (json: JsonObject) => LearnCourseModel.fromJson(json);

describe("LearnCourseModel", () => {
  // The text "2" gives the same label as 2 because `courseStatus` is an integer field.
  it.each([
    [0, "未开始"],
    [1, "直播中"],
    [2, "已结束"],
    ["2", "已结束"],
    [3, ""],
    [-1, ""],
    [undefined, ""],
  ])("live status of %j is %j", (courseStatus, text) => {
    expect(course({ courseStatus }).getLiveStatusStr()).toBe(text);
  });

  // The number 4 matches case "4" because the field reads it as text; "01" and " 1" match none,
  // since the switch compares whole strings.
  it.each([
    ["0", "教学班"],
    ["1", "旁听班"],
    ["2", "考试班"],
    ["3", "公开课"],
    [4, "讲座"],
    ["5", "直播班"],
    ["01", ""],
    [" 1", ""],
    ["", ""],
    [undefined, ""],
  ])("class type %j reads %j", (type, text) => {
    expect(course({ type }).getClassTypeStr()).toBe(text);
  });

  it("keeps raw values as sent and reads counts as text", () => {
    const read = course({ userCount: 35, courseCode: "CS2031", totalScore: 12, examineNum: 8 });
    expect([read.userCount, read.totalScore, read.examineNum]).toEqual([35, "12", "8"]);
    expect(course({ userCount: "35" }).userCount).toBe("35");
  });

  it("writes all 25 keys, absent ones as null", () => {
    const written = course({ courseId: "1796543210987654300" }).toJson();
    expect(Object.keys(written)).toHaveLength(25);
    expect(written.studyMode).toBeNull();
  });

  it("tells an empty page from one without records", () => {
    expect(LearnCourseData.fromJson({ records: [] }).records).toEqual([]);
    expect(jsonConvert.convert(LearnCourseData, {})?.records).toBeUndefined();
  });
});
