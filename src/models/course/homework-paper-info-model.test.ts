import { afterEach, describe, expect, it } from "vitest";
import { type JsonObject, jsonConvert } from "@/network/json";
import { quiet } from "@/network/json/testing/round-trip";
import { ExamineModel } from "./examine-model";
import { HomeworkListDataRecords, HomeworkListModel } from "./homework-list-model";
import {
  HomeworkPaperInfoData,
  HomeworkPaperInfoDataHomeworkTopicList,
} from "./homework-paper-info-model";
import { ScreenControllerNotFoundError } from "./screen-controller-lookup";
import { HomeworkStatus } from "./study-states";
import { closeScreens, openScreens } from "./test-support/screen-fakes";

const paper = (json: JsonObject = {}) => HomeworkPaperInfoData.fromJson(json);
const topic = (json: JsonObject) => HomeworkPaperInfoDataHomeworkTopicList.fromJson(json);
const opened = (json: JsonObject) => HomeworkListDataRecords.fromJson(json);
const summary = (json: JsonObject) => ExamineModel.fromJson(json);

afterEach(closeScreens);

describe("homework records", () => {
  it.each([[{}], [{ isRejected: null, isRePublish: null, v2HomeworkAnswerShow: null }]])(
    "defaults the flags and the answer mode of %j",
    (json) => {
      const read = paper(json);
      expect([read.isRejected, read.isRePublish, read.v2HomeworkAnswerShow]).toEqual([
        false,
        false,
        1,
      ]);
      expect(read.toJson()).toMatchObject({
        isRejected: false,
        isRePublish: false,
        v2HomeworkAnswerShow: 1,
      });
      expect(topic({}).isDone).toBe(false);
    },
  );

  it("reads counts of a list record as texts", () => {
    const record = opened({ topicCount: 3, repeatCount: -2, score: 92 });
    expect([record.topicCount, record.repeatCount, record.score]).toEqual(["3", "-2", "92"]);
  });

  it("gives no list reply when data is a page object", () => {
    const log = quiet();
    expect(
      jsonConvert.convert(HomeworkListModel, { code: 200, data: { records: [] } }),
    ).toBeUndefined();
    log.mockRestore();
  });
});

describe("paper scores", () => {
  it.each([
    [{}, true],
    [{ thisHomeworkScore: "59.5", homeworkPassingScore: 60 }, false],
    [{ thisHomeworkScore: "60", homeworkPassingScore: 60 }, true],
    [{ thisHomeworkScore: " 6e1 ", homeworkPassingScore: 60 }, true],
    [{ thisHomeworkScore: "", homeworkPassingScore: 1 }, false],
    [{ thisHomeworkScore: "优", homeworkPassingScore: 0 }, true],
  ])("%j passes: %s", (json, passed) => {
    expect(paper(json).isPass()).toBe(passed);
  });

  it.each([
    [{ homeworkSumScore: 100, homeworkPassingScore: 60 }, "100", "60"],
    // No passing score reads "", not the word "null" on the paper.
    [{}, "", ""],
  ])("%j totals %j with passing score %j", (json, total, passing) => {
    expect(paper(json).getTotalScore()).toBe(total);
    expect(paper(json).getQualiFiedScore()).toBe(passing);
  });

  it("gives every question the score of the paper the answering screen holds", () => {
    openScreens({ answer: { paperInfo: paper({ thisHomeworkScore: "86.5" }) } });
    expect(topic({ topicScore: "30" }).getTotalScore()).toBe("86.5");
    expect(topic({ topicScore: "40" }).getTotalScore()).toBe("86.5");
    openScreens({ answer: { paperInfo: paper({}) } });
    expect(topic({}).getTotalScore()).toBe("");
  });
});

describe("answer visibility", () => {
  it.each([
    ["mode 0", { v2HomeworkAnswerShow: 0 }, true],
    ["mode 1", { v2HomeworkAnswerShow: 1, thisHomeworkScore: "100" }, false],
    ["no mode", {}, false],
    ["mode 3", { v2HomeworkAnswerShow: 3, v2HomeworkAnswerShowScore: 0 }, false],
    [
      "mode 2, score reached",
      { v2HomeworkAnswerShow: 2, thisHomeworkScore: "80", v2HomeworkAnswerShowScore: 60 },
      true,
    ],
    [
      "mode 2, nothing reached",
      {
        v2HomeworkAnswerShow: 2,
        thisHomeworkScore: "50",
        v2HomeworkAnswerShowScore: 60,
        v2HomeworkAnswerShowRedo: 2,
        alreadyRedoNumber: 1,
      },
      false,
    ],
    [
      "mode 2, redos reached",
      {
        v2HomeworkAnswerShow: 2,
        thisHomeworkScore: "50",
        v2HomeworkAnswerShowScore: 60,
        v2HomeworkAnswerShowRedo: 2,
        alreadyRedoNumber: 2,
      },
      true,
    ],
    [
      "mode 2, no score counts as 0",
      { v2HomeworkAnswerShow: 2, v2HomeworkAnswerShowScore: 0 },
      true,
    ],
    [
      "mode 2, no redos counts as 0",
      { v2HomeworkAnswerShow: 2, v2HomeworkAnswerShowRedo: 1 },
      false,
    ],
    ["mode 2, no thresholds", { v2HomeworkAnswerShow: 2, thisHomeworkScore: "100" }, false],
  ])("%s: shown %s", (_case, json, shown) => {
    openScreens({ answer: { paperInfo: paper(json) } });
    expect(topic({}).getIsShowAnswer()).toBe(shown);
  });

  it("fails without a loaded paper", () => {
    openScreens({ answer: {} });
    expect(() => topic({}).getIsShowAnswer()).toThrow();
  });

  it.each([
    [HomeworkStatus.noCompleted, false],
    [HomeworkStatus.corrected, false],
    [HomeworkStatus.completed, true],
  ])("shows a question's score in state %s: %s", (status, shown) => {
    openScreens({ answer: { status } });
    expect(topic({}).getIsShowScore()).toBe(shown);
  });
});

describe("answer clean-up and answered test", () => {
  it.each([
    ["a written answer of markup only", "wenda", ["<p><br/></p>"], [], false],
    ["a written answer of a blank paragraph", "wenda", ["<p> </p>"], ["<p> </p>"], true],
    ["a written answer of a word", "wenda", ["<p>链表</p>"], ["<p>链表</p>"], true],
    ["a written answer of nbsp and breaks", "wenda", ["<p>&nbsp;<br></p>", "x"], [], false],
    ["blank fill-ins", "tiankong", ["", ""], [], false],
    ["an empty first fill-in", "tiankong", ["", "p->next"], ["", "p->next"], false],
    ["a filled first fill-in", "tiankong", ["p->next", ""], ["p->next", ""], true],
    ["a single empty choice", "danxuan", [""], [""], false],
    ["a choice", "duoxuan", ["A", "C"], ["A", "C"], true],
    ["no answer list", "danxuan", undefined, undefined, false],
  ])("%s", (_case, topicType, answers, cleaned, done) => {
    const question = topic({ topicType, topicUserAnswerList: answers });
    expect(question.getTopicUserAnswer()).toEqual(cleaned);
    expect(question.getIsDone()).toBe(done);
    if (answers !== undefined)
      expect(question.getTopicUserAnswer()).toBe(question.topicUserAnswerList);
  });

  it("counts a flagged question as done without cleaning its answer", () => {
    const question = topic({ topicType: "wenda", topicUserAnswerList: ["<p></p>"], isDone: true });
    expect(question.getIsDone()).toBe(true);
    expect(question.topicUserAnswerList).toEqual(["<p></p>"]);
  });
});

describe("rules that read the homework list", () => {
  it.each([
    [{ assessPoints: "1" }, true],
    [{ assessPoints: "0" }, false],
    [{}, false],
  ])("an opened homework %j is an assessment point: %s", (record, assess) => {
    openScreens({ list: opened(record) });
    expect(paper().getIsAssessPoint()).toBe(assess);
  });

  it("takes the chapter and title of the opened homework", () => {
    openScreens({ list: opened({ chapterTitle: "第二章 线性表", title: "线性表基础练习" }) });
    expect([paper().getRelateChapter(), paper().getTitle()]).toEqual([
      "第二章 线性表",
      "线性表基础练习",
    ]);
    openScreens({ list: opened({}) });
    expect([paper().getRelateChapter(), paper().getTitle()]).toEqual(["", ""]);
  });

  it.each([
    ["3", 3],
    ["-2", -2],
    ["-1", -1],
    [undefined, 0],
    ["很多", 0],
  ])("redo count %j leaves %i attempts", (repeatCount, left) => {
    openScreens({ list: opened({ repeatCount }) });
    expect(paper().getSurplusNumberOfHomeWork()).toBe(left);
  });
});

describe("redo rules", () => {
  const manual = { homeworkTopicList: [{ topicType: "danxuan" }, { topicType: "tiankong" }] };
  const choicesOnly = { homeworkTopicList: [{ topicType: "danxuan" }] };

  it.each([
    [HomeworkStatus.noCompleted, false],
    [HomeworkStatus.corrected, true],
    [HomeworkStatus.completed, true],
  ])("offers redo in state %s: %s", (status, offered) => {
    openScreens({ answer: { status } });
    expect(paper().getHomeWorkRedo()).toBe(offered);
  });

  it.each([
    ["3 left", choicesOnly, HomeworkStatus.completed, "3", false],
    ["unlimited", choicesOnly, HomeworkStatus.completed, "-2", false],
    ["none left", choicesOnly, HomeworkStatus.completed, "0", true],
    ["redo not allowed", choicesOnly, HomeworkStatus.completed, "-1", true],
    ["no count", choicesOnly, HomeworkStatus.completed, undefined, true],
    ["marked with a fill-in", manual, HomeworkStatus.completed, "-2", true],
    ["awaiting marking with a fill-in", manual, HomeworkStatus.corrected, "3", false],
    ["marked without questions", {}, HomeworkStatus.completed, "1", false],
  ])("%s blocks redo: %s", (_case, json, status, repeatCount, blocked) => {
    openScreens({ answer: { status }, list: opened({ repeatCount }) });
    expect(paper(json).getHomeWorkRedoBecomeGrey()).toBe(blocked);
  });
});

describe("teacher comment and course name", () => {
  it.each([
    [HomeworkStatus.corrected, "整体掌握较好。", ""],
    [HomeworkStatus.completed, "整体掌握较好。", "整体掌握较好。"],
    [HomeworkStatus.noCompleted, undefined, ""],
  ])("in state %s a comment %j shows %j", (status, topicComment, shown) => {
    openScreens({ answer: { status } });
    expect(paper({ topicComment }).getTeacherComment()).toBe(shown);
  });

  it("names the course of the learning page's summary", () => {
    openScreens({ learn: summary({ courseName: "数据结构" }) });
    expect(paper().getCourseName()).toBe("数据结构");
    openScreens({ learn: null });
    expect(paper().getCourseName()).toBe("");
  });
});

describe("homework opening period", () => {
  it("gives the opened homework's own dates unchanged", () => {
    openScreens({
      list: opened({ startDate: "2024-09-01 08:00:00", endDate: "2024-09-30 23:59:59" }),
    });
    expect([paper().getStartTime(), paper().getEndTime()]).toEqual([
      "2024-09-01 08:00:00",
      "2024-09-30 23:59:59",
    ]);
  });

  // The course's last day ends at 23:59, a time the redo rule can read back ("59:59" is none).
  it.each([
    [
      "the course's dates",
      { startDate: "2024年09月01日", endDate: "2024年12月31日" },
      "2024-09-01 00:00",
      "2024-12-31 23:59",
    ],
    [
      "dates with trailing text",
      { startDate: "2024年09月01日 周日", endDate: "2024年12月31日" },
      "2024-09-01 00:00",
      "2024-12-31 23:59",
    ],
    [
      "dashed dates",
      { startDate: "2024-09-01", endDate: "2024-12-31 18:00:00" },
      "2024-09-01 00:00",
      "2024-12-31 23:59",
    ],
    ["empty dates", { startDate: "", endDate: "" }, "", ""],
    ["unreadable dates", { startDate: "九月", endDate: "下学期" }, "", ""],
  ])("falls back to %s", (_case, course, start, end) => {
    openScreens({ list: opened({ startDate: "" }), learn: summary(course) });
    expect([paper().getStartTime(), paper().getEndTime()]).toEqual([start, end]);
  });

  it("falls back to nothing without a summary", () => {
    openScreens({ list: opened({}), learn: null });
    expect(paper().getStartTime()).toBe("");
  });
});

describe("screens that are not open", () => {
  it.each([
    ["getIsAssessPoint", () => paper().getIsAssessPoint()],
    ["getTitle", () => paper().getTitle()],
    ["getStartTime", () => paper().getStartTime()],
    ["getTeacherComment", () => paper().getTeacherComment()],
    ["getHomeWorkRedo", () => paper().getHomeWorkRedo()],
    ["getCourseName", () => paper().getCourseName()],
    ["question getTotalScore", () => topic({}).getTotalScore()],
    ["question getIsShowScore", () => topic({}).getIsShowScore()],
  ])("%s fails with the not-found error", (_name, call) => {
    expect(call).toThrow(ScreenControllerNotFoundError);
  });

  it("falls back to the course summary only when the homework has no date", () => {
    openScreens({ list: opened({ startDate: "2024-09-01 08:00:00" }) });
    expect(paper().getStartTime()).toBe("2024-09-01 08:00:00");
    openScreens({ list: opened({}) });
    expect(() => paper().getStartTime()).toThrow(/CourseSummarySource/);
  });
});
