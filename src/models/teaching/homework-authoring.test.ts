/*
 * Checks both directions of saving a homework paper: the request body the editor sends and the
 * reply it gets back. `editorBody` builds one filled body in two variants, with and without random
 * selection, and the tests compare its written JSON, read it back and damage its question list.
 * The reply tests then check that `data`, whatever its JSON type, is read as text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { jsonConvert } from "@/network/json";
import { expectRoundTrip, readReply, written } from "@/network/json/testing/round-trip";
import { addHomeworkReply, editHomeworkReply } from "../../../dev/platform/fixtures/teaching";
import { AddHomeworkModel } from "./add-homework-model";
import {
  AddHomeworkParamHomeworkQuestionList,
  AddHomeworkParamHomeworkRandomQuestionDto,
  AddHomeworkParamModel,
  AddHomeworkParamPublishAssociates,
} from "./add-homework-param-model";

afterEach(() => vi.restoreAllMocks());

/**
 * Kept in the order the body is written, as the array comparison is sensitive to order. Moving a
 * field in the model breaks the tests even when no key is added or lost.
 */
const BODY_KEYS = [
  "assessPoints",
  "comments",
  "countdownTime",
  "createName",
  "endDate",
  "homeworkQuestionList",
  "homeworkRandomId",
  "homeworkRandomQuestionDto",
  "homeworkType",
  "id",
  "note",
  "publishAssociates",
  "questionFormat",
  "startDate",
  "status",
  "submit",
  "team",
  "tenantId",
  "title",
  "type",
  "classId",
];

/**
 * Sets only four fields; the record's other fields stay unset. The score is a text, and `orderNum`
 * counts within one question type, so the callers below number "danxuan" 1 and 2 and start "wenda"
 * at 1 again.
 */
function chosen(type: string, orderNum: number, questionBankId: string, score: string) {
  return Object.assign(new AddHomeworkParamHomeworkQuestionList(), {
    homeworkQuestionType: type,
    orderNum,
    questionBankId,
    score,
  });
}

/** A body as the editor fills it: title, window, chapter, flags, questions and the class. */
function editorBody(random: boolean): AddHomeworkParamModel {
  const body = new AddHomeworkParamModel();
  const target = Object.assign(new AddHomeworkParamPublishAssociates(), {
    publishAssociateId: "1790452183012458497",
    publishAssociateType: "1",
    scormItemId: "1790452183989731330",
  });
  // The two variants differ in `questionFormat`, 3 for random selection and 1 otherwise, and in
  // the scores. With random selection the questions carry blank scores, because the score per
  // question is given once for the type in the object added below.
  Object.assign(body, {
    assessPoints: 1,
    endDate: "2024-09-16 23:59:00",
    homeworkType: 0,
    publishAssociates: [target],
    questionFormat: random ? 3 : 1,
    startDate: "2024-09-09 08:00:00",
    title: "第一章 课后练习",
    type: 0,
    classId: "1790452183012458497",
    homeworkQuestionList: [
      chosen("danxuan", 1, "q-1", random ? "" : "5"),
      chosen("danxuan", 2, "q-2", random ? "" : "5"),
      chosen("wenda", 1, "q-9", random ? "" : "20"),
    ],
  });
  // Two questions at "5" each, matching the two "danxuan" questions above. Without random
  // selection the field stays unset and is written as null.
  if (random) {
    body.homeworkRandomQuestionDto = Object.assign(
      new AddHomeworkParamHomeworkRandomQuestionDto(),
      { radioNum: 2, radioEachScore: "5" },
    );
  }
  return body;
}

describe("homework request body", () => {
  it("writes all 21 keys with classId last, the unset ones as null", () => {
    const json = editorBody(false).toJson();
    expect(Object.keys(json)).toEqual(BODY_KEYS);
    // Zero is a value and must not turn into null: `homeworkType` and `type` are written as 0,
    // next to unset fields that are written as null.
    expect(json).toMatchObject({
      id: null,
      comments: null,
      tenantId: null,
      submit: null,
      homeworkRandomQuestionDto: null,
      questionFormat: 1,
      homeworkType: 0,
      type: 0,
    });
    expect(json.publishAssociates).toEqual([
      {
        id: null,
        publishAssociateCode: null,
        publishAssociateId: "1790452183012458497",
        publishAssociateType: "1",
        scormItemId: "1790452183989731330",
      },
    ]);
    // The set of keys does not depend on what was filled in; an untouched body writes all of them
    // as well.
    expect(Object.keys(new AddHomeworkParamModel().toJson())).toEqual(BODY_KEYS);
  });

  it("with random selection writes only the counted type, other counts and scores null", () => {
    const json = written(editorBody(true)) as Record<string, unknown>;
    expect(json.homeworkRandomQuestionDto).toEqual({
      checkboxEachScore: null,
      checkboxNum: null,
      createName: null,
      fillEachScore: null,
      fillNum: null,
      id: null,
      judgeEachScore: null,
      judgeNum: null,
      questionEachScore: null,
      questionNum: null,
      radioEachScore: "5",
      radioNum: 2,
      tenantId: null,
    });
    // The chosen questions are still sent along with the counts, in their order and with blank
    // scores.
    const questions = json.homeworkQuestionList as Record<string, unknown>[];
    expect(questions.map((q) => [q.homeworkQuestionType, q.orderNum, q.score])).toEqual([
      ["danxuan", 1, ""],
      ["danxuan", 2, ""],
      ["wenda", 1, ""],
    ]);
  });

  it.each([false, true])("reads back what it wrote (random selection %s)", (random) => {
    const json = written(editorBody(random));
    expectRoundTrip(AddHomeworkParamModel, json);
  });

  // A bad element is not skipped here: one null or text in the list makes the conversion of the
  // whole body give undefined, so a paper cannot lose a question unnoticed.
  it.each([
    ["a null element", [{ questionBankId: "q-1" }, null]],
    ["a text element", ["q-1"]],
  ])("fails as a whole when the question list holds %s", (_case, list) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const json = { ...editorBody(false).toJson(), homeworkQuestionList: list };
    expect(jsonConvert.convert(AddHomeworkParamModel, json)).toBeUndefined();
  });
});

describe("homework save reply", () => {
  it.each([
    ["create", addHomeworkReply, addHomeworkReply],
    [
      "edit, data a flag read as its text",
      editHomeworkReply,
      { ...editHomeworkReply, data: "true" },
    ],
  ])("%s round-trips", (_case, reply, expected) => {
    expectRoundTrip(AddHomeworkModel, reply, expected);
  });

  // A number becomes its digits, 20931 giving "20931", an object becomes its JSON text, and a
  // missing `data` stays undefined. The code goes the other way, "200" being read as a number.
  it.each([
    [{ code: 200, msg: "ok", data: 20931 }, "20931"],
    [{ code: "200", msg: "ok", data: { id: 1 } }, '{"id":1}'],
    [{ code: 500, msg: "标题重复" }, undefined],
  ])("reads data of %j as text", (reply, data) => {
    const record = readReply(AddHomeworkModel, reply);
    expect(record.data).toBe(data);
    expect(typeof record.code).toBe("number");
  });
});
