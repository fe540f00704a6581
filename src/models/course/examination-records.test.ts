/*
 * Checks how exam questions report their answer and done state, and how exam list entries choose
 * the dates they show. Records are built from plain JSON through `fromJson`, so field conversion
 * is tested along with the methods. The date fallback reads the course summary from an open
 * screen, which makes the open screens state shared between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type JsonObject, jsonConvert } from "@/network/json";
import {
  ExaminationDetailsPaperidData,
  ExaminationDetailsPaperidDataQuestionAndAnswerList,
} from "./examination-details-paperid-model";
import { ExaminationListData, ExaminationListModel } from "./examination-list-model";
import { ExamineModel } from "./examine-model";
import { ScreenControllerNotFoundError } from "./screen-controller-lookup";
import { closeScreens, openScreens } from "./test-support/screen-fakes";

const question = (json: JsonObject) =>
  ExaminationDetailsPaperidDataQuestionAndAnswerList.fromJson(json);
const exam = (json: JsonObject) => ExaminationListData.fromJson(json);

// Without this, a screen opened by one test would stay findable, and a test expecting
// `ScreenControllerNotFoundError` could depend on the running order.
afterEach(closeScreens);

describe("exam questions", () => {
  // A missing key and an explicit null both end at the default false, while the text "1" is read
  // as true.
  it.each([
    ["no isDone", {}, false],
    ["isDone 1", { isDone: "1" }, true],
    ["isDone null", { isDone: null }, false],
  ])("reads %s as %s", (_case, json, done) => {
    expect(question(json).isDone).toBe(done);
  });

  it.each([
    ["a single empty answer", "danxuan", [""], undefined, [""], false],
    ["no answer list", "danxuan", undefined, undefined, undefined, false],
    ["an empty list", "duoxuan", [], undefined, [], false],
    ["blank fill-ins", "tiankong", ["", ""], undefined, [], false],
    ["an empty first fill-in", "tiankong", ["", "栈"], ["", "栈"], ["", "栈"], false],
    ["a filled first fill-in", "tiankong", ["栈", ""], ["栈", ""], ["栈", ""], true],
    ["a written answer of markup only", "wenda", ["<p><br/></p>"], undefined, [], false],
    [
      "a written answer",
      "wenda",
      ["<p>少用一个单元</p>"],
      ["<p>少用一个单元</p>"],
      ["<p>少用一个单元</p>"],
      true,
    ],
    ["a choice", "danxuan", ["A"], ["A"], ["A"], true],
  ])("%s", (_case, topicType, answers, result, stored, done) => {
    // Reading the answer cleans the stored list in place, so the order of these checks matters:
    // blank fill-ins ["", ""] are [] afterwards, whereas a single [""] stays stored and is merely
    // reported as absent. For fill-ins the first entry decides: ["", "栈"] is returned whole but
    // does not count as done.
    const item = question({ topicType, topicUserAnswerList: answers });
    expect(item.getTopicUserAnswer()).toEqual(result);
    expect(item.topicUserAnswerList).toEqual(stored);
    expect(item.getIsDone()).toBe(done);
  });

  it("counts a flagged question as done whatever it holds", () => {
    expect(question({ topicUserAnswerList: [""], isDone: true }).getIsDone()).toBe(true);
  });

  it("gives no total score for a paper or its questions", () => {
    const paper = ExaminationDetailsPaperidData.fromJson({
      sumScore: 100,
      studentScore: "78",
      questionAndAnswerList: [{ topicScore: "50", topicThisQuestionScore: "50" }],
    });
    expect(paper.getTotalScore()).toBe("");
    expect(paper.questionAndAnswerList![0]!.getTotalScore()).toBe("");
  });

  it("gives no exam list when data is an object", () => {
    // Keeps anything `convert` logs out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(jsonConvert.convert(ExaminationListModel, { code: 200, data: {} })).toBeUndefined();
  });
});

describe("exam list dates", () => {
  // The cut depends on length: 19 characters lose the last three, ":00", while 16 and 15 are below
  // the limit of 17 and keep everything.
  it.each([
    ["2024-09-01 08:00:00", "2024.09.01 08:00"],
    ["2024-09-01 08:00", "2024.09.01 08:00"],
    ["2024-09-01", "2024.09.01"],
    ["2024-09-01 08:0", "2024.09.01 08:0"],
  ])("shows %j as %j", (date, shown) => {
    expect(exam({ startDate: date }).getStartDate()).toBe(shown);
    expect(exam({ endDate: date }).getEndDate()).toBe(shown);
  });

  it("does not ask the learning page while the exam has its own dates", () => {
    expect(exam({ startDate: "2024-09-01 08:00:00" }).getStartDate()).toBe("2024.09.01 08:00");
    // With no screen open, the missing date reaches the lookup and throws; the line above returns
    // before it.
    expect(() => exam({}).getStartDate()).toThrow(ScreenControllerNotFoundError);
  });

  // The course's day in the exam's own form, not its whole date-time with a time added.
  it.each([
    [
      "full date-times",
      "2024-09-01 08:00:00",
      "2025-01-20 18:00:00",
      "2024.09.01 00:00",
      "2025.01.20 23:59",
    ],
    [
      "the summary's own form",
      "2024年09月01日",
      "2025年01月20日",
      "2024.09.01 00:00",
      "2025.01.20 23:59",
    ],
    ["dates only", "2024-09-01", "2025-01-20", "2024.09.01 00:00", "2025.01.20 23:59"],
    ["empty dates", "", "", "", ""],
    ["unreadable dates", "秋季", "春季", "", ""],
  ])("falls back to the course's %s", (_case, startDate, endDate, start, end) => {
    openScreens({ learn: ExamineModel.fromJson({ startDate, endDate }) });
    // The start is given as empty text and the end is left out, so both ways of lacking a date
    // reach the fallback.
    expect(exam({ startDate: "" }).getStartDate()).toBe(start);
    expect(exam({}).getEndDate()).toBe(end);
  });

  it("falls back to nothing without a summary", () => {
    // The screen is found but holds no summary, so the result is empty text instead of an error.
    openScreens({ learn: null });
    expect(exam({}).getStartDate()).toBe("");
  });
});
