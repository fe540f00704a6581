/*
 * Checks the models behind a learner's analysis: question results, learning time, paper lists,
 * grades and progress. Every reply model first makes a round trip from JSON and back; the later
 * tests pin single fields whose reading is easy to break, such as truncated rates, values kept as
 * sent and the selection mark that exists only on the device.
 */
import { describe, expect, it } from "vitest";
import { type AnyModelClass, type JsonObject, jsonDecode } from "@/network/json";
import { expectRoundTrip, readReply, written } from "@/network/json/testing/round-trip";
import {
  analysisExamHomeworkReply,
  gradesDetailReply,
  studentPaperListReply,
  studentQuestionReply,
  studentStudyTimeTrendReply,
} from "../../../dev/platform/fixtures/teaching";
import { ExamHomeworkData, ExamHomeworkEntity } from "./exam-hoemwork-entity";
import { GradesDetailEntity } from "./grades-deatail-entity";
import { PointPorgressModel } from "./point-porgress-model";
import { StudentAllProgressData, StudentAllProgressModel } from "./student-all-progress-model";
import {
  StudentQuestionDataQuestionCorrectVos,
  StudentQuestionDataQuestionTypeSourceVos,
  StudentQuestionModel,
} from "./student-question-model";
import {
  StudentTimeTrendDataUserLearningTrend,
  StudentTimeTrendModel,
} from "./student-time-trend-model";

const progressReply = {
  code: 200,
  msg: "操作成功",
  data: {
    tagId: "1766000000000000201",
    tagName: "线性表",
    myProgress: 86,
    classAvgProgress: 74,
    classMaxProgress: 100,
    classMinProgress: 30,
  },
};

/**
 * Differs from the tag's progress in its keys: it has `suggestProgress` and carries no tag id or
 * name.
 */
const pointReply = {
  code: 200,
  msg: "操作成功",
  data: {
    myProgress: 58,
    suggestProgress: 62,
    classAvgProgress: 55,
    classMaxProgress: 92,
    classMinProgress: 8,
  },
};

describe("learner analysis replies round-trip", () => {
  // The cast at the end of the table gives the rows one common tuple type, since each names a
  // different model class.
  it.each([
    ["question analysis", StudentQuestionModel, studentQuestionReply],
    ["learning time beside the class", StudentTimeTrendModel, studentStudyTimeTrendReply],
    ["class papers", ExamHomeworkEntity, analysisExamHomeworkReply],
    ["learner papers", ExamHomeworkEntity, studentPaperListReply],
    ["grade detail", GradesDetailEntity, gradesDetailReply],
    ["progress of a tag", StudentAllProgressModel, progressReply],
    ["point progress", PointPorgressModel, pointReply],
  ] as [string, AnyModelClass, unknown][])("%s", (_name, reply, json) => {
    expectRoundTrip(reply, json);
  });
});

describe("learner analysis fields", () => {
  it("labels the learner's and the class's accuracy by type", () => {
    // Type 0 is the learner's own rate, here 82, and type 1 the class's, here 71. The pairs are
    // compared in the order of the reply.
    const figures = readReply(StudentQuestionModel, studentQuestionReply).data!.questionCorrectVos!;
    expect(figures.map((f) => [f.type, f.questionCorrectRate])).toEqual([
      [0, 82],
      [1, 71],
    ]);
  });

  // The rate is cut to a whole number, not rounded: 87.5 gives 87, where rounding would give 88.
  // The value is pasted into JSON text so that the second row arrives as a quoted string.
  it.each([
    ["87.5", 87],
    ['"87"', 87],
  ])("reads an accuracy of %s as %s", (value, rate) => {
    const json = jsonDecode(`{"questionCorrectRate":${value}}`) as JsonObject;
    expect(StudentQuestionDataQuestionCorrectVos.fromJson(json).questionCorrectRate).toBe(rate);
  });

  it("reads a whole grade score as a number", () => {
    const json = jsonDecode('{"gradeScore":90}') as JsonObject;
    expect(StudentQuestionDataQuestionTypeSourceVos.fromJson(json).gradeScore).toBe(90);
  });

  // The field is declared as `f.any`, so an object, a number and a text must each pass through
  // reading and writing unchanged.
  it.each([{ n: 3 }, 31, "三十一"])("keeps a day's learner count %j as sent", (learningNumber) => {
    const day = StudentTimeTrendDataUserLearningTrend.fromJson({ learningNumber });
    expect(day.toJson().learningNumber).toEqual(learningNumber);
  });

  it("reads papers unselected, lets the screen mark one, and writes only id and title", () => {
    const papers = readReply(ExamHomeworkEntity, analysisExamHomeworkReply).data!;
    expect(papers.every((paper) => paper.selected === false)).toBe(true);
    const chosen = papers[1].id;
    // One pass marks the chosen paper and clears the others, which keeps the selection single.
    for (const paper of papers) paper.selected = paper.id === chosen;
    expect(papers.map((paper) => paper.selected)).toEqual([false, true, false]);
    // `selected` is screen state and must stay out of the written JSON; an extra key would fail
    // this comparison.
    expect(written(papers[1])).toEqual({ id: chosen, title: "第二章 线性表 单元测验" });
    // A `selected` sent in the JSON is ignored, so a paper starts unselected whatever the reply
    // holds.
    expect(ExamHomeworkData.fromJson({ selected: true }).selected).toBe(false);
  });

  // A null list reads as undefined and an empty one as [], so a screen can tell the two apart.
  it.each([
    ["no list", { code: 200, msg: "ok", data: null }, undefined],
    ["an empty list", { code: 200, msg: "ok", data: [] }, []],
  ])("reads a paper list with %s", (_case, reply, data) => {
    expect(readReply(ExamHomeworkEntity, reply).data).toEqual(data);
  });

  it("writes all six keys of a tag's progress", () => {
    // Only the name is given; the other five keys must still be written, as null.
    expect(written(StudentAllProgressData.fromJson({ tagName: "线性表" }))).toEqual({
      tagId: null,
      tagName: "线性表",
      myProgress: null,
      classAvgProgress: null,
      classMaxProgress: null,
      classMinProgress: null,
    });
  });
});
