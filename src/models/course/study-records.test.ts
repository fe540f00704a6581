/*
 * Pins down how the study records convert values between JSON and their fields, where the types of
 * the two differ or where two classes share one JSON shape. Most cases read a small JSON object
 * with `fromJson`, look at the fields, then check what `toJson` writes. Cases about handing a
 * record from one screen to another go through `throughRoute`, which adds the trip through JSON
 * text. Some input comes from the shared course fixtures, so the literal values expected there
 * depend on those fixtures.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type JsonObject, jsonConvert, jsonDecode, jsonEncode } from "@/network/json";
import { PAGE_KEYS } from "@/network/json/testing/round-trip";
import {
  getNotesPageReply,
  queryAIAssessmentStudyBeforeReply,
} from "../../../dev/platform/fixtures/course";
import { CanKaoData } from "./can-kao-model";
import { ChartNoteListData } from "./chart-note-list-model";
import { CourseChapterNotesData } from "./course-chapter-notes-model";
import { DuanjuStudyData } from "./duanju-study-entity";
import { DuanjuOption, DuanjuTestDataSaapqrvList } from "./duanju-test-entity";
import { EvalutionListData, EvalutionListDataRecords } from "./evalution-list-model";
import { EventCategoryData } from "./event-category-model";
import { EventListData, EventListDataRecords } from "./event-list-model";
import {
  HigherVocationalNodeData,
  HigherVocationalNodeDataLearnProcessInfo,
} from "./higher-vocational-node-entity";
import { MyNotesListData, MyNotesListModel } from "./my-notes-list-model";
import { MyNotesPageDataRecords } from "./my-notes-page-model";
import { MyNotesStudyData } from "./my-notes-study-model";
import { NotesContentData } from "./notes-content-model";
import { NotesData } from "./notes-model";
import { NotesStatisticModel } from "./notes-statistic-model";
import { ReferenceMaterialData } from "./reference-material-model";
import { SemesterData, SemesterEntity } from "./semester-entity";
import { SemesterModel } from "./semester-model";

/**
 * Listed in writing order, because the test compares it with `Object.keys` as an array. The three
 * selection marks are left out on purpose: they must not show up in written JSON.
 */
const SEMESTER_KEYS = [
  "id",
  "name",
  "semesterDesc",
  "startDate",
  "endDate",
  "currentFlag",
  "createTime",
  "tenantId",
];

/** What a screen does with a route argument: the writer's JSON text, decoded and read again. */
function throughRoute(record: object): JsonObject {
  // Going through text leaves only plain JSON values, so nested records have to be rebuilt by the
  // reader on the other side. The cast is not checked at run time.
  return jsonDecode(jsonEncode(record)) as JsonObject;
}

// Puts `console.log` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe("semesters", () => {
  it("reads the current flag as an integer and never writes the selection marks", () => {
    // The input carries a selection mark set to true, to show that the reader ignores it and the
    // record still starts with all three marks false.
    const semester = SemesterData.fromJson({ id: "s1", currentFlag: "1", isScreenSelected: true });
    expect(semester.currentFlag).toBe(1);
    expect([semester.isMixSelected, semester.isOfflineSelected, semester.isScreenSelected]).toEqual(
      [false, false, false],
    );
    semester.isMixSelected = true;
    semester.isScreenSelected = true;
    expect(Object.keys(semester.toJson())).toEqual(SEMESTER_KEYS);
    // Marks set on one record do not survive writing and reading: the copy starts unselected
    // again.
    const again = SemesterData.fromJson(semester.toJson());
    expect([again.isMixSelected, again.isScreenSelected]).toEqual([false, false]);
  });

  it("tells watchers when a picker marks a semester", () => {
    const semester = new SemesterData();
    const seen: boolean[] = [];
    // `autorun` runs its function once at once, which records the first false; the assignment
    // below triggers the second run, which records true.
    const stop = autorun(() => seen.push(semester.isOfflineSelected));
    semester.isOfflineSelected = true;
    stop();
    expect(seen).toEqual([false, true]);
  });

  it("reads the same values into a semester with and without marks", () => {
    const json = { id: "s1", name: "2026-2027学年第一学期", currentFlag: 1, tenantId: "000000" };
    // The two outputs can only be equal because `SemesterData` leaves its marks out of the JSON.
    expect(SemesterModel.fromJson(json).toJson()).toEqual(SemesterData.fromJson(json).toJson());
  });

  it("fails a list with a null element", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // One null element makes the whole envelope undefined; the list is not returned with the
    // element dropped. The mock keeps the test output quiet.
    expect(jsonConvert.convert(SemesterEntity, { code: 200, data: [null] })).toBeUndefined();
  });
});

describe("study notes", () => {
  it("hands a my-notes entry to the chapter-notes page and reads it back there", () => {
    const entry = MyNotesPageDataRecords.fromJson(getNotesPageReply.data.records[0]!);
    const chapterJson = throughRoute(entry);
    // The entry writes 20 keys and the chapter-notes record 18; the two that go missing are
    // `dialogueName` and `qwDeepType`, checked by name below.
    expect(Object.keys(chapterJson)).toHaveLength(20);
    const opened = MyNotesListData.fromJson(chapterJson);
    const written = opened.toJson();
    expect(Object.keys(written)).toHaveLength(18);
    expect(written).not.toHaveProperty("dialogueName");
    expect(written).not.toHaveProperty("qwDeepType");
    // `noteType` is left out of the comparison because its type changes on the way: text in the
    // entry, a number in the opened record.
    const shared = Object.keys(written).filter((key) => key !== "noteType");
    for (const key of shared) expect(written[key]).toEqual(chapterJson[key]);
    expect(opened.noteType).toBe(2);
  });

  it("carries a numeric note kind as text and back to a number", () => {
    const entry = MyNotesPageDataRecords.fromJson({ noteType: 4 });
    expect(entry.noteType).toBe("4");
    expect(entry.toJson().noteType).toBe("4");
    // The full path of the value is 4 in the reply, "4" in the entry and in the route text, and 4
    // again in the chapter-notes record.
    expect(MyNotesListData.fromJson(throughRoute(entry)).noteType).toBe(4);
  });

  it("keeps raw values of a note and of a list envelope", () => {
    // The number 7 is not turned into text here, whereas the `status` below becomes "1": the
    // declared field type decides, not the value that was sent.
    expect(NotesData.fromJson({ title: 7 }).toJson().title).toBe(7);
    expect(MyNotesListModel.fromJson({ returnCode: "S0000" }).returnCode).toBe("S0000");
    expect(NotesContentData.fromJson({ status: 1 }).toJson().status).toBe("1");
    // A list that was not sent stays undefined and does not become an empty array, so callers have
    // to handle its absence.
    expect(MyNotesStudyData.fromJson({ teachingClassId: "c1" }).chapterList).toBeUndefined();
  });

  it("writes the statistics envelope as code, data, msg", () => {
    expect(Object.keys(NotesStatisticModel.fromJson({}).toJson())).toEqual(["code", "data", "msg"]);
  });

  it("writes a section note without status as null", () => {
    expect(CourseChapterNotesData.fromJson({ id: "n1" }).toJson().status).toBeNull();
  });

  it("keeps the page orders of chat notes element by element", () => {
    // Raw lists accept null and mixed types, unlike the typed semester list above, which fails on
    // a null element.
    const page = ChartNoteListData.fromJson(jsonDecode('{"orders":[1,null,"a"]}') as JsonObject);
    expect(page.orders).toEqual([1, null, "a"]);
    expect(page.toJson().orders).toEqual([1, null, "a"]);
  });
});

describe("events and evaluations", () => {
  it("reads a category type as an integer at the top and as sent below", () => {
    // The same input "2" is sent at both levels to show the difference: the parent converts it to
    // the number 2, while the child keeps the text.
    const category = EventCategoryData.fromJson({ type: "2", childList: [{ type: "2" }] });
    expect(category.type).toBe(2);
    expect(category.childList![0]!.type).toBe("2");
    expect(category.toJson().type).toBe(2);
  });

  it("keeps a sale price as sent", () => {
    const real = EventListDataRecords.fromJson(jsonDecode('{"salePrice":9.9}') as JsonObject);
    // Encoding shows the type: a number gives 9.9 without quotes, while a text price would come
    // out quoted.
    expect(jsonEncode(real.toJson().salePrice)).toBe("9.9");
    expect(EventListDataRecords.fromJson({ salePrice: "9.9" }).salePrice).toBe("9.9");
  });

  it("reads a rating as a real, a hidden flag as text and keeps the author's objects", () => {
    const wechatInfo = { openId: "o-123", nickname: "小明" };
    const evaluation = EvalutionListDataRecords.fromJson({
      score: 4,
      flagHidden: 0,
      wechatInfo,
    });
    expect(evaluation.score).toBe(4);
    expect(evaluation.flagHidden).toBe("0");
    expect(evaluation.toJson().wechatInfo).toEqual(wechatInfo);
    // Numeric text is converted for this field, so "4.5" becomes the number 4.5.
    expect(EvalutionListDataRecords.fromJson({ score: "4.5" }).score).toBe(4.5);
  });

  it("writes both pages with the ten page keys and no records when none came", () => {
    for (const page of [EventListData.fromJson({}), EvalutionListData.fromJson({})]) {
      expect(page.records).toBeUndefined();
      // The keys are compared as an array, so their order counts, and `records` must be written
      // even though it is undefined in the record.
      expect(Object.keys(page.toJson())).toEqual(PAGE_KEYS);
    }
  });
});

describe("reference materials and vocational nodes", () => {
  it("keeps a numeric class id and shares its writer's keys with the other shape", () => {
    const json = { linkId: "l1", teachingClassId: 1796543210, number: "3" };
    const material = ReferenceMaterialData.fromJson(json);
    expect(material.toJson().teachingClassId).toBe(1796543210);
    expect(material.number).toBe(3);
    // Object equality covers keys and values but not key order, so this does not fix the order in
    // which either class writes.
    expect(CanKaoData.fromJson(json).toJson()).toEqual(material.toJson());
  });

  it("keeps pop-up questions of a vocational node as plain values", () => {
    const questions = [{ title: "顺序表的存取方式是？", questionList: [{ index: "A" }] }];
    const node = HigherVocationalNodeData.fromJson({ popupQuestionInfoList: questions });
    expect(node.popupQuestionInfoList).toEqual(questions);
    expect(node.toJson().popupQuestionInfoList).toEqual(questions);
    // The field takes any JSON value, so a plain text in place of the list is kept too; code that
    // reads it cannot assume an array.
    expect(
      HigherVocationalNodeData.fromJson({ popupQuestionInfoList: "无" }).popupQuestionInfoList,
    ).toBe("无");
    // The key is spelt `statisfied` in the JSON, and correcting the spelling in the record would
    // break this check.
    expect(Object.keys(HigherVocationalNodeDataLearnProcessInfo.fromJson({}).toJson())).toContain(
      "statisfied",
    );
  });
});

describe("short-distance learning", () => {
  it("hands the assessment state to the learn path and reads back every field", () => {
    const state = DuanjuStudyData.fromJson(queryAIAssessmentStudyBeforeReply.data);
    const route = throughRoute(state);
    const back = DuanjuStudyData.fromJson(route);
    // Compared as JSON, so a field lost or converted at any depth of the nested lists shows up
    // here.
    expect(back.toJson()).toEqual(state.toJson());
    // Follows the first element through three nested lists and takes the second entry of the
    // fourth, so the fixture must keep at least two entries there.
    const leaf = back.saarvList![0]!.saaptprvList![0]!.saapprvList![0]!.saaprvList![1]!;
    expect(leaf.name).toBe("顺序表的删除");
    expect(back.saarvList![0]!.score).toBe(75);
  });

  it("keeps a text score as text through the route", () => {
    // The fixture above has the numeric score 75; here the score is text, and it must not be
    // turned into 75.5 on either read.
    const state = DuanjuStudyData.fromJson({ saarvList: [{ id: "r1", score: "75.5" }] });
    expect(DuanjuStudyData.fromJson(throughRoute(state)).saarvList![0]!.score).toBe("75.5");
  });

  it("starts an option unselected and writes the flag", () => {
    const option = DuanjuOption.fromJson({ indexNum: 1, name: "在表头插入" });
    expect(option.selected).toBe(false);
    // Unlike the semester marks, this selection flag is part of the written JSON, so a chosen
    // option stays chosen after a round trip.
    expect(option.toJson()).toEqual({ indexNum: 1, name: "在表头插入", selected: false });
  });

  it("writes a question without option objects with its option text unchanged", () => {
    const options = '[{"indexNum":1,"name":"在表头插入"}]';
    const written = DuanjuTestDataSaapqrvList.fromJson({ id: "q1", options }).toJson();
    // Reading does not build option objects from the `options` text: the list stays absent and is
    // written as null, beside the untouched text.
    expect(written.optionsList).toBeNull();
    expect(written.options).toBe(options);
  });
});
