/*
 * Checks how the values of the authoring form turn into the posted homework paper: its JSON keys,
 * times, question items, random draw and format number. `input` gives a complete form whose
 * defaults a case overrides, and `lists` supplies questions picked to hit the scoring edges. The
 * body cases go through `paperBody` and then `toJson`, so they see what is sent, while the switch
 * cases call the two format functions directly.
 */
import { describe, expect, it } from "vitest";
import { QuestionsBankDataRecords } from "@/models/teaching/questions-bank-model";
import { jsonEncode } from "@/network/json";
import { type PaperInput, paperBody, questionFormatOf, switchesOf } from "./homework-paper-body";
import { perType, type QuestionTypeCode } from "./question-types";

/**
 * Assigns onto a real model instance, so the result has the class the publish lists hold and not
 * just its shape. Scores stay text, as in the form.
 */
function question(id: string, type: QuestionTypeCode, score: string, chosen = true) {
  return Object.assign(new QuestionsBankDataRecords(), { id, type, score, chosen });
}

/**
 * The overrides are spread last, so they win over the defaults; a field passed explicitly as
 * undefined replaces its default too.
 */
function input(fields: Partial<PaperInput> = {}): PaperInput {
  return {
    homeworkId: undefined,
    classId: "c1",
    title: "第一章 练习",
    startTime: "",
    endTime: "",
    scormItemId: undefined,
    isAssessPoints: true,
    isOutOfOrder: false,
    isRandomSelection: false,
    publishLists: perType(() => []),
    randomCounts: perType(() => ""),
    randomScores: perType(() => ""),
    ...fields,
  };
}

/**
 * s2 and s3 fail on their score, empty and zero. s4 has a valid score, so nothing but its unchosen
 * flag can keep it out. s5 follows the rejected ones to show that numbering closes the gap, and
 * panduan shows it starting again.
 */
const lists = {
  ...perType<QuestionsBankDataRecords[]>(() => []),
  danxuan: [
    question("s1", "danxuan", "20"),
    question("s2", "danxuan", ""),
    question("s3", "danxuan", "0"),
    question("s4", "danxuan", "30", false),
    question("s5", "danxuan", "21.4"),
  ],
  panduan: [question("j1", "panduan", "10")],
};

describe("the homework paper body", () => {
  it("writes every key in order, unset ones as null", () => {
    const body = paperBody(input()).toJson();
    expect(Object.keys(body)).toEqual([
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
    ]);
    // The encoded text also pins the nested keys of `publishAssociates` and their order, which the
    // key list above doesn't reach.
    expect(jsonEncode(body)).toBe(
      '{"assessPoints":1,"comments":null,"countdownTime":null,"createName":null,"endDate":null,' +
        '"homeworkQuestionList":[],"homeworkRandomId":null,"homeworkRandomQuestionDto":null,' +
        '"homeworkType":0,"id":null,"note":null,"publishAssociates":[{"id":null,' +
        '"publishAssociateCode":null,"publishAssociateId":"c1","publishAssociateType":"1",' +
        '"scormItemId":null}],"questionFormat":0,"startDate":null,"status":null,"submit":null,' +
        '"team":null,"tenantId":null,"title":"第一章 练习","type":0,"classId":"c1"}',
    );
  });

  it.each([
    ["no window", "", "", null, null],
    [
      "a window",
      "2026-12-01 08:00",
      "2026-12-08 23:59",
      "2026-12-01 08:00:00",
      "2026-12-08 23:59:00",
    ],
  ])("sends the times with seconds: %s", (_, startTime, endTime, start, end) => {
    const body = paperBody(input({ startTime, endTime })).toJson();
    expect([body.startDate, body.endDate]).toEqual([start, end]);
  });

  // s2, s3 and s4 are skipped before anything is pushed, so s5 finds one item already there and
  // gets 1 + 1 = 2. j1 is 1 again because every type builds its own item list.
  it("numbers the scored chosen questions within each type, without gaps", () => {
    const items = paperBody(input({ publishLists: lists, homeworkId: "p9" })).toJson()
      .homeworkQuestionList as Record<string, unknown>[];
    expect(
      items.map((i) => [i.questionBankId, i.homeworkQuestionType, i.orderNum, i.score]),
    ).toEqual([
      ["s1", "danxuan", 1, "20"],
      ["s5", "danxuan", 2, "21.4"],
      ["j1", "panduan", 1, "10"],
    ]);
    // The paper id "p9" goes to the body's own `id`; an item's `homeworkPaperId` stays null even
    // when an existing paper is edited.
    expect(items[0]).toEqual({
      homeworkPaperId: null,
      homeworkQuestionType: "danxuan",
      id: null,
      orderNum: 1,
      questionBankId: "s1",
      score: "20",
    });
  });

  // In random mode the score test is off, so s2 and s3 join the pool, but s4 is still out because
  // it isn't chosen.
  it("sends every chosen question with an empty score as a random draw's pool", () => {
    const body = paperBody(
      input({
        publishLists: lists,
        isRandomSelection: true,
        randomCounts: { ...perType(() => ""), danxuan: "2", panduan: "3", wenda: "1" },
        randomScores: { ...perType(() => ""), danxuan: "25", panduan: "", wenda: "0" },
      }),
    ).toJson();
    const items = body.homeworkQuestionList as Record<string, unknown>[];
    expect(items.map((i) => [i.questionBankId, i.orderNum, i.score])).toEqual([
      ["s1", 1, ""],
      ["s2", 2, ""],
      ["s3", 3, ""],
      ["s5", 4, ""],
      ["j1", 1, ""],
    ]);
    expect(body.questionFormat).toBe(3);
    // danxuan alone gets its pair: the count "2" is parsed to a number while the score "25" stays
    // text. panduan is dropped for its empty score and wenda for a score of 0, although both have
    // counts.
    expect(body.homeworkRandomQuestionDto).toEqual({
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
      radioEachScore: "25",
      radioNum: 2,
      tenantId: null,
    });
  });

  // The format isn't a sum of flags: both switches on give 2, and random alone gives 3. Both
  // directions are checked on one table so they can't drift apart.
  it.each([
    [false, false, 0],
    [true, false, 1],
    [true, true, 2],
    [false, true, 3],
  ])(
    "out of order %s and random %s make questionFormat %i, and read back",
    (order, random, format) => {
      expect(questionFormatOf(order, random)).toBe(format);
      expect(switchesOf(format)).toEqual({ isOutOfOrder: order, isRandomSelection: random });
    },
  );

  // Undefined lets a caller tell an unknown format from 0, which is a real answer with both
  // switches off.
  it("reads no switches from another questionFormat", () => {
    expect(switchesOf(7)).toBeUndefined();
    expect(switchesOf(undefined)).toBeUndefined();
  });
});
