/*
 * Checks the question analysis of one paper, the comparison across papers and the hand-in figures.
 * After the round trips, the cases compare how similar fields differ between replies, mainly whole
 * against decimal scores. The rest cover missing, malformed and null input, where the outcome
 * depends on whether the envelope's data is a list or a nested object.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AnyModelClass, type JsonObject, jsonConvert, jsonDecode } from "@/network/json";
import { expectRoundTrip, patched, readReply, written } from "@/network/json/testing/round-trip";
import {
  analysisSubmitReply,
  classAllQuestionReply,
  classQuestionReply,
} from "../../../dev/platform/fixtures/teaching";
import {
  AllClassQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos,
  AllClassQuestionModel,
} from "./all-class-question-model";
import {
  AnalysisExamHomeworkSubmitData,
  AnalysisExamHomeworkSubmitEntity,
} from "./analysis-exam-homework-submit-entity";
import { ClassQuestionDataQuestionTypeScoreVos, ClassQuestionModel } from "./class-question-model";

afterEach(() => vi.restoreAllMocks());

describe("class question and hand-in replies round-trip", () => {
  it.each([
    ["question analysis of a paper", AllClassQuestionModel, classAllQuestionReply],
    ["question-type mastery across papers", ClassQuestionModel, classQuestionReply],
    ["hand-in of a paper", AnalysisExamHomeworkSubmitEntity, analysisSubmitReply],
  ] as [string, AnyModelClass, unknown][])("%s", (_name, reply, json) => {
    expectRoundTrip(reply, json);
  });
});

describe("question-type scores", () => {
  // The two score classes have the same keys but read the number differently: 87.5 is cut to 87 by
  // f.int and kept as 87.5 by f.double. That is why they cannot share one field table.
  it("are whole percentages in the paper's analysis and decimals across papers", () => {
    const score = jsonDecode('{"type":"danxuan","score":87.5}') as JsonObject;
    expect(
      AllClassQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos.fromJson(score).score,
    ).toBe(87);
    expect(ClassQuestionDataQuestionTypeScoreVos.fromJson(score).score).toBe(87.5);
    expect(
      Object.keys(
        AllClassQuestionDataQuestionTypeAnalysisVosQuestionTypeScoreVos.fromJson(score).toJson(),
      ),
    ).toEqual(Object.keys(ClassQuestionDataQuestionTypeScoreVos.fromJson(score).toJson()));
  });

  // The text "8.5" among the numbers must survive, so code that adds up these sources has to
  // convert the elements itself.
  it("keeps the score sources' list as sent", () => {
    const source = readReply(AllClassQuestionModel, classAllQuestionReply).data!
      .questionTypeSourceVos![0];
    expect(source.questionTypeScoreVos).toEqual([20, 12, 18, "8.5", 20]);
  });
});

describe("paper comparison list", () => {
  // An empty list and an absent one stay distinct: the first reads as [], the second as undefined,
  // so callers must handle both.
  it.each([
    ["an empty list", { code: 200, msg: "ok", data: [] }, []],
    ["no list", { code: 200, msg: "ok" }, undefined],
  ])("reads %s", (_case, reply, data) => {
    expect(readReply(ClassQuestionModel, reply).data).toEqual(data);
  });

  // One null paper makes the conversion return undefined, with no code or message left to inspect.
  it("makes the whole reply fail over a null paper", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(classQuestionReply, [[["data", 0], null]]);
    expect(jsonConvert.fromJsonAsT(ClassQuestionModel, reply)).toBeUndefined();
  });
});

describe("hand-in", () => {
  // The values are raw JSON snippets, so the inner quotes matter: "40" arrives as a text and is
  // parsed to 40, "abc" gives undefined without an error, and the number 40.9 loses its fraction.
  it.each([
    ['"40"', 40],
    ['"abc"', undefined],
    ["40.9", 40],
  ])("reads the remaining time %s as %s", (value, rate) => {
    const data = jsonDecode(`{"timeRemainingRate":${value}}`) as JsonObject;
    expect(AnalysisExamHomeworkSubmitData.fromJson(data).timeRemainingRate).toBe(rate);
  });

  // Here the broken list sits inside a nested data object, so the failure ends there: code and msg
  // are still read and only data is undefined.
  it("loses the data, not the envelope, over a null day", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(analysisSubmitReply, [[["data", "paperSubmitDetailVos", 1], null]]);
    const entity = readReply(AnalysisExamHomeworkSubmitEntity, reply);
    expect([entity.code, entity.msg, entity.data]).toEqual([200, "操作成功", undefined]);
  });

  it("writes a missing day count as null", () => {
    const out = written(AnalysisExamHomeworkSubmitData.fromJson({ submitTotal: 41 })) as JsonObject;
    expect(out).toEqual({
      paperSubmitDetailVos: null,
      submitTotal: 41,
      unSubmitTotal: null,
      timeRemainingDay: null,
      timeRemainingRate: null,
    });
  });
});
