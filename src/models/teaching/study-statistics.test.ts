/*
 * Checks the class grade summary and the course rows of the statistics and class-choice pages.
 * Replies are read and written back to prove that no key is lost, then single rows are read from
 * short JSON texts to pin the score, the assessment line, the version check and both ways of
 * finding the class state.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { CourseStatus } from "@/models/shared/enums";
import { type JsonObject, jsonDecode } from "@/network/json";
import { expectRoundTrip, keyTree, patched, written } from "@/network/json/testing/round-trip";
import {
  getClassGradesStatisticReply,
  overviewClassListReply,
  studyStatisticsListReply,
} from "../../../dev/platform/fixtures/teaching";
import { StudyStatisticsModel } from "./study-statistics-model";
import { TotalScoreData, TotalScoreDataAllProgress, TotalScoreModel } from "./total-score-model";

// The state texts come from `S.current` and the tests expect the Chinese wording, so that language
// has to be loaded first.
beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

/**
 * Takes JSON text because spellings such as 85.0 and 0.0 would be lost in an object literal; this
 * way they reach the decoder as written.
 */
const row = (json: string) => StudyStatisticsModel.fromJson(jsonDecode(json) as JsonObject);

describe("grade summary", () => {
  it("round-trips", () => {
    expectRoundTrip(TotalScoreModel, getClassGradesStatisticReply);
  });

  it("writes a missing part back as null", () => {
    // Setting the part to undefined makes it missing for the reader; the writer must still produce
    // all five keys.
    const data = patched(getClassGradesStatisticReply.data, [[["retakesProgress"], undefined]]);
    const out = written(TotalScoreData.fromJson(data as JsonObject)) as JsonObject;
    expect(Object.keys(out)).toHaveLength(5);
    expect(out.retakesProgress).toBeNull();
  });

  // The average is a text field: the number 80 becomes "80", but a sent "80.0" keeps its ending,
  // unlike `getScore`, which drops it.
  it.each([
    ["78.5", "78.5"],
    ["80", "80"],
    ['"80.0"', "80.0"],
  ])("reads the average %s as the text %s", (value, text) => {
    const part = jsonDecode(`{"avgGrades":${value}}`) as JsonObject;
    expect(TotalScoreDataAllProgress.fromJson(part).avgGrades).toBe(text);
  });
});

describe("course rows", () => {
  it.each([
    ["score statistics", studyStatisticsListReply],
    ["class choice", overviewClassListReply],
  ])("of the %s page round-trip one by one", (_page, reply) => {
    for (const record of reply.data.records) {
      const out = written(StudyStatisticsModel.fromJson(structuredClone(record)));
      // Compared separately because `toEqual` treats a key holding undefined like an absent one.
      expect(keyTree(out)).toEqual(keyTree(record));
      expect(out).toEqual(record);
    }
  });

  // The quoted "90" is read as a number first. The total 1e21 is finite, but `String` writes it as
  // "1e+21", and a text with an exponent is shown as "".
  it.each([
    ['{"totalPoints":85.0}', "85"],
    ['{"totalPoints":85.5}', "85.5"],
    ['{"totalPoints":92.25}', "92.25"],
    ['{"totalPoints":0.0}', "0"],
    ['{"totalPoints":-3.0}', "-3"],
    ['{"totalPoints":"90"}', "90"],
    ['{"totalPoints":1e21}', ""],
    ["{}", ""],
  ])("%s shows the score %j", (json, score) => {
    expect(row(json).getScore()).toBe(score);
  });

  // The line needs the exact version "v2" and both counts. Zero counts still give a line; a
  // missing count or another version gives "".
  it.each([
    ['{"versions":"v2","completeAccessNum":3,"accessNum":5}', "考核点完成数量：3/5"],
    ['{"versions":"v2","completeAccessNum":0,"accessNum":0}', "考核点完成数量：0/0"],
    ['{"versions":"v2","completeAccessNum":3}', ""],
    ['{"versions":"v2","accessNum":5}', ""],
    ['{"versions":"V2","completeAccessNum":3,"accessNum":5}', ""],
    ['{"versions":"v1","completeAccessNum":3,"accessNum":5}', ""],
    ['{"completeAccessNum":3,"accessNum":5}', ""],
  ])("%s gives the assessment line %j", (json, line) => {
    expect(row(json).getExamStr()).toBe(line);
  });

  it.each([
    ["v2", true],
    ["V2", false],
    ["v1", false],
    [undefined, false],
  ])("version %s is the current one: %s", (versions, current) => {
    expect(StudyStatisticsModel.fromJson({ versions }).isNewVersion()).toBe(current);
  });

  // 0 and 4 lie just outside the known range and must give no text, like a missing status.
  it.each([
    [1, "正在上课"],
    [2, "即将上课"],
    [3, "已结课"],
    [0, ""],
    [4, ""],
    [undefined, ""],
  ])("course status %s reads %j", (courseStatus, text) => {
    expect(StudyStatisticsModel.fromJson({ courseStatus }).getCourseStatusStr()).toBe(text);
  });

  // The whole text has to match: a trailing space or a different wording gives no state, and so an
  // empty label.
  it.each([
    ["即将上课", CourseStatus.noStart, "即将上课"],
    ["正在上课", CourseStatus.beginning, "正在上课"],
    ["已结课", CourseStatus.end, "已结课"],
    ["已结课 ", undefined, ""],
    ["进行中", undefined, ""],
    [undefined, undefined, ""],
  ])("status text %j is %s and reads %j", (status, state, text) => {
    const record = StudyStatisticsModel.fromJson({ status });
    expect(record.getClassStatus()).toBe(state);
    expect(record.getClassCourseStatusStr()).toBe(text);
  });
});
