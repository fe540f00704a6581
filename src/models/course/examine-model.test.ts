/*
 * Checks the resume item, the progress text and the field conversions of the course summary, each
 * on a model built from JSON.
 */
import { describe, expect, it } from "vitest";
import { ExamineModel } from "./examine-model";

describe("ExamineModel", () => {
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["1796543210987654401", "1796543210987654401"],
  ])("last chapter %j resumes at %j", (lastChapter, itemId) => {
    expect(ExamineModel.fromJson({ lastChapter }).getLastItemId()).toBe(itemId);
  });

  // Counts sent as numbers are read as texts, so 0 and 3 give "0/3", the same as when the
  // completed count is missing.
  it.each([
    [{ chapterExamineComplete: "5", chapterExamineTotal: "12" }, "5/12"],
    [{ chapterExamineComplete: 0, chapterExamineTotal: 3 }, "0/3"],
    [{ chapterExamineTotal: "3" }, "0/3"],
    [{}, "0/0"],
  ])("chapter assessment progress of %j is %s", (json, text) => {
    expect(ExamineModel.fromJson(json).getLearnExam()).toBe(text);
  });

  it("keeps raw counts and introductions as sent and reads a homework total as text", () => {
    const summary = ExamineModel.fromJson({
      examExamineTotal: 5,
      briefIntroduction: { zh: "数据结构" },
      homeworkExamineTotal: 12,
    });
    expect(summary.examExamineTotal).toBe(5);
    expect(summary.homeworkExamineTotal).toBe("12");
    const written = summary.toJson();
    expect(written.examExamineTotal).toBe(5);
    expect(written.briefIntroduction).toEqual({ zh: "数据结构" });
  });
});
