/*
 * Pins the JSON shape of stored test results and of the evaluation list: which keys the classes
 * write, in which order, and which class a nested value becomes. A table checks the writers alone,
 * then fixture replies are read and written back through their envelope classes. The last case
 * fixes how two classes read the same key differently. The cases share no state, so they can run
 * in any order.
 */
import { describe, expect, it } from "vitest";
import { expectDeclaredRoundTrip, writerKeys } from "@/network/json/testing/round-trip";
import {
  getDataRecordByIdReply,
  getResultByIdWebSocketReply,
  questionnaireRecordPageReplies,
} from "../../../dev/platform/fixtures/career";
import {
  MajorResultData,
  MajorResultModel,
  MineEvaListData,
  MineEvaListDataRecords,
  MineEvaListModel,
  VocationResultData,
  VocationResultDataFieldRespVoList,
  VocationResultDataFieldRespVoListOccupationRespVoList,
  VocationResultDataScoreList,
  VocationResultDataUnFieldRespVoList,
  VocationResultDataUnFieldRespVoListOccupationRespVoList,
  VocationResultModel,
} from "./index";
import { keyTable } from "./test-support";

/**
 * Both group classes have to write these nine keys in this order, so the two table rows share one
 * constant.
 */
const GROUP_KEYS = "id type standardId minScore maxScore occupationRespVoList name enName isSend";

describe("test result and evaluation list models", () => {
  // `keyTable` puts the model name in front of each pair; it fills `%s` in the title, and the test
  // body ignores it.
  it.each(
    keyTable([
      [VocationResultModel, "code msg data"],
      [
        VocationResultData,
        "questionnaireRecordId personality description descriptionEn subjectStr subject subjectOccupationRespVoList occupationRespVoList unmatchedOccupationRespVoList fieldRespVoList unFieldRespVoList answerTime scoreList personalityCode",
      ],
      [VocationResultDataFieldRespVoList, GROUP_KEYS],
      [VocationResultDataUnFieldRespVoList, GROUP_KEYS],
      [VocationResultDataFieldRespVoListOccupationRespVoList, "id fieldId name enName"],
      [VocationResultDataUnFieldRespVoListOccupationRespVoList, "id fieldId name enName"],
      [
        VocationResultDataScoreList,
        "letter ratio proportion1 letter1 text1 text1En proportion2 letter2 text2 text2En letter3 text3 text3En",
      ],
      [MajorResultModel, "code msg data"],
      [
        MajorResultData,
        "id recordName enRecordName answerDate status remarks userName userId createdAt updatedAt createdBy updatedBy name",
      ],
      [MineEvaListModel, "code msg data"],
      [MineEvaListData, "records total size current pages"],
      [
        MineEvaListDataRecords,
        "id occupationId totalScore recordName enRecordName answerDate status remarks userId createdAt updatedAt createdBy updatedBy",
      ],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    // Comparing one joined text catches a lacking, extra or misplaced key in a single check.
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the stored role-fit result, reading every group list as field groups", () => {
    const result = expectDeclaredRoundTrip(VocationResultModel, getResultByIdWebSocketReply).data!;
    // This id is an untyped field, so the text of the reply stays a text, while the ids of the
    // list records further down come out as bigints.
    expect(result.questionnaireRecordId).toBe("8801");
    const lists = [
      result.subjectOccupationRespVoList,
      result.occupationRespVoList,
      result.unmatchedOccupationRespVoList,
      result.fieldRespVoList,
      result.unFieldRespVoList,
    ];
    // An empty or absent list gives undefined here and fails the check, so the fixture needs at
    // least one entry in each of the five lists.
    for (const list of lists) expect(list?.[0]).toBeInstanceOf(VocationResultDataFieldRespVoList);
    // The occupations inside an unmatched group follow the group's class, so they are not of the
    // `UnField` occupation class either.
    expect(result.unFieldRespVoList?.[0].occupationRespVoList?.[0]).toBeInstanceOf(
      VocationResultDataFieldRespVoListOccupationRespVoList,
    );
  });

  it("round-trips the major-match record and both record pages", () => {
    expectDeclaredRoundTrip(MajorResultModel, getDataRecordByIdReply);
    const page = expectDeclaredRoundTrip(MineEvaListModel, questionnaireRecordPageReplies["-3"])
      .data!;
    expect(page.records?.map((record) => record.id)).toEqual([8802n, 8754n]);
    expectDeclaredRoundTrip(MineEvaListModel, questionnaireRecordPageReplies["-2"]);
  });

  // The number 20250309 stays a number in one class and becomes "20250309" in the other, so code
  // that handles both records can't compare the two dates with `===`.
  it("keeps a numeric answerDate in the single record and makes it text in the list record", () => {
    const single = MajorResultData.fromJson({ answerDate: 20250309 });
    const listed = MineEvaListDataRecords.fromJson({ answerDate: 20250309 });
    expect(single.answerDate).toBe(20250309);
    expect(listed.answerDate).toBe("20250309");
  });
});
