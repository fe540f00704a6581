/*
 * Checks how score-detail replies are read, written and turned into display texts, for the current
 * models and the legacy ones. Fixture replies or small literals go through `fromJson`; the result
 * is then written back and compared, or queried through its getters. The expected item times hold
 * only when the tests run in China's time zone.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, jsonDecode } from "@/network/json";
import { expectRoundTrip, written } from "@/network/json/testing/round-trip";
import {
  examScoreDetailReply,
  homeworkScoreDetailReply,
  normalScoreDetailReply,
  oldStatisticsInfoReply,
} from "../../../dev/platform/fixtures/teaching";
import { InfoObj, OldScoreDetailModel } from "./old-score-detail-model";
import { ScoreDetailModel, ScoreModel } from "./score-detail-model";

/**
 * The order counts: the keys are compared as an array, so this list must follow the order in which
 * `ScoreDetailModel` declares its fields.
 */
const DETAIL_KEYS = [
  "homeworkList",
  "examList",
  "menus",
  "completedCount",
  "assessPointCount",
  "totalScoreHomeworkPercent",
  "finalHomeworkScore",
  "homeworkRule",
  "retakeRule",
  "finalRegularScore",
  "totalScore",
  "finalExamScore",
];

/** The data of a score-detail reply as the page reads it, with the reader directly. */
function detailOf(reply: { data: object }): ScoreDetailModel {
  // Encoding and decoding again gives the reader a fresh decoded object, so it works on what a
  // response body would yield and not on the shared fixture.
  return ScoreDetailModel.fromJson(jsonDecode(JSON.stringify(reply.data)) as JsonObject);
}

describe("score detail replies", () => {
  it.each([
    ["homework", homeworkScoreDetailReply],
    ["exam", examScoreDetailReply],
    ["regular", normalScoreDetailReply],
  ])("%s part writes all twelve keys, the other parts' as null", (_part, reply) => {
    const out = written(detailOf(reply)) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(DETAIL_KEYS);
    const sent = reply.data as Record<string, unknown>;
    // A key that the reply lacks and one it sends as null both have to come out as null, which `??
    // null` folds into one expectation.
    for (const key of DETAIL_KEYS) expect(out[key]).toEqual(sent[key] ?? null);
  });

  it("reads numbers into the declared kinds", () => {
    // The texts "4" and "31" must arrive as the numbers 4 and 31, at the top level, while 88 is
    // read inside a nested list item.
    const detail = ScoreDetailModel.fromJson({
      completedCount: "4",
      examList: [{ score: 88 }],
      finalExamScore: "31",
    });
    expect([detail.completedCount, detail.examList?.[0].score, detail.finalExamScore]).toEqual([
      4, 88, 31,
    ]);
  });

  it("round-trips the legacy statistics body", () => {
    expectRoundTrip(OldScoreDetailModel, oldStatisticsInfoReply);
  });
});

describe("item times", () => {
  it.each([
    ["a date and time", "2024-03-01 08:05:00", "2024-03-01 08:05"],
    ["the ISO form with milliseconds", "2024-03-01T08:05:00.000", "2024-03-01 08:05"],
    ["minutes only", "2024-03-01 08:05", "2024-03-01 08:05"],
    ["a date", "2024-03-01", "2024-03-01 00:00"],
    // A zoned time is shown in the device's local time (China here), not in UTC.
    ["a UTC time", "2024-03-01T00:05:00Z", "2024-03-01 08:05"],
    ["an offset time", "2024-11-04T09:00:00.000+08:00", "2024-11-04 09:00"],
    ["no date-time", "待定", ""],
    ["nothing", undefined, ""],
  ])("with %s", (_case, text, shown) => {
    // Both fields get the same text because each getter has its own guard for undefined. The
    // "nothing" row stops at that guard; "待定" gets as far as `localMinuteText` and falls back to
    // "" after it.
    const item = ScoreModel.fromJson({ startDate: text, endDate: text });
    expect(item.getStartTime()).toBe(shown);
    expect(item.getEndTime()).toBe(shown);
  });
});

describe("legacy success", () => {
  // The code is matched with its case, so "s0000" is no success, and neither is a reply without a
  // code.
  it.each([
    ["S0000", true],
    ["s0000", false],
    ["E0001", false],
    [undefined, false],
  ])("%s gives %s", (returnCode, success) => {
    expect(OldScoreDetailModel.fromJson({ returnCode }).isSuccess()).toBe(success);
  });
});

describe("legacy score texts", () => {
  // Builds just the chain of nested objects that `getFinalScore` follows; `unknown` lets a row
  // pass null as well as text.
  const usually = (finalScore: unknown) =>
    InfoObj.fromJson({ analysisInfoObj: { analysisUsuallyResultsInfoObj: { finalScore } } });

  // Null counts as a score of 0, whereas a text that is no finite number gives undefined. Readable
  // texts are normalised through their number: "85.50" becomes 85.5 and shows "85.5", "1e3" shows
  // "1000".
  it.each([
    ["85.0", "85"],
    ["85.50", "85.5"],
    ["92.25", "92.25"],
    [" 7 ", "7"],
    ["1e3", "1000"],
    ["-2.5", "-2.5"],
    ["NaN", undefined],
    ["Infinity", undefined],
    ["良好", undefined],
    ["", undefined],
    [null, "0"],
  ])("final score %j gives %j", (text, shown) => {
    expect(usually(text).getFinalScore()).toBe(shown);
  });

  it("reads every score of the chain, a missing chain as 0", () => {
    // The clone keeps the fixture untouched for the round-trip test, which reads the same object.
    const info = InfoObj.fromJson(structuredClone(oldStatisticsInfoReply.statisticsInfoObj));
    expect([
      info.getFinalScore(),
      info.getNormalScore(),
      info.getCoursewareScore(),
      info.getFinalHomeworkScore(),
      info.getMakeUpHomeworkScore(),
    ]).toEqual(["77.5", "42", "35.5", "85", "60"]);
    const empty = InfoObj.fromJson({});
    expect([empty.getFinalScore(), empty.getMakeUpHomeworkScore()]).toEqual(["0", "0"]);
  });

  // Unlike the scores, a missing ranking or enrolment stays undefined and does not become "0". An
  // enrolment of 0 is a real figure and gives "0", so a plain truthiness check in the getter would
  // fail the first row.
  it.each([
    [{ ranking: 3, electiveCount: 0 }, "3", "0"],
    [{ ranking: "12" }, "12", undefined],
    [{}, undefined, undefined],
  ])("ranking and enrolment of %j", (other, ranking, enrolled) => {
    const info = InfoObj.fromJson({ analysisInfoObj: { analysisOtherInfoObj: other } });
    expect([info.getRanking(), info.getCourseSelectCount()]).toEqual([ranking, enrolled]);
    expect(InfoObj.fromJson({}).getRanking()).toBeUndefined();
  });
});
