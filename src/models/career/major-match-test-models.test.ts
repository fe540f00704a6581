/*
 * Checks how the questionnaire models read replies and write them back. The key table fixes the
 * order of written keys, and the fixture replies then go through the declared round trip. The
 * remaining cases build small replies by hand to pin what a missing or malformed list gives, how
 * client state stays out of the JSON, and how numbers are converted. Cases that expect or rule out
 * logging call `quiet()` before the conversion, so that its calls can be counted.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert, jsonDecode } from "@/network/json";
import {
  asReply,
  expectDeclaredRoundTrip,
  quiet,
  writerKeys,
} from "@/network/json/testing/round-trip";
import {
  readTestQuestionsDataReply,
  submitPositioningQuesDataReply,
} from "../../../dev/platform/fixtures/career";
import {
  ProfessionalTestData,
  ProfessionalTestDataQuestionBankOptionsVoList,
  ProfessionalTestEntity,
  ProfessionalTestResultData,
  ProfessionalTestResultEntity,
} from "./index";
import { keyTable } from "./test-support";

describe("major-match test models", () => {
  it.each(
    keyTable([
      [ProfessionalTestEntity, "code msg data"],
      [
        ProfessionalTestData,
        "id bankId parentId questionnaireId questionBankName enQuestionBankName questionDescription categoryId categoryName questionType sort questionBankOptionsVoList typeName type childrenBankList",
      ],
      [
        ProfessionalTestDataQuestionBankOptionsVoList,
        "id questionBankId optionsText enOptionsText optionsScore sort optionsIndex",
      ],
      [ProfessionalTestResultEntity, "code msg data"],
      [
        ProfessionalTestResultData,
        "id creator createTime updater updateTime deleted recordName enRecordName occupationId totalScore answerDate status remarks brainType characterType userId",
      ],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    // Joining the keys compares names and order at once, so a moved, missing or extra key fails
    // the case.
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the question bank and the submitted record", () => {
    const bank = expectDeclaredRoundTrip(ProfessionalTestEntity, readTestQuestionsDataReply);
    expect(bank.data?.map((question) => question.typeName)).toEqual(["社会型", "社会型", "研究型"]);
    const record = expectDeclaredRoundTrip(
      ProfessionalTestResultEntity,
      submitPositioningQuesDataReply,
    );
    // The result document is handed on exactly as stored.
    expect(record.data?.remarks).toBe(submitPositioningQuesDataReply.data.remarks);
  });

  it("leaves a missing bank absent and fails a bank that is no list", () => {
    // A missing key and an explicit null read alike: `data` is undefined while the reply itself is
    // still returned.
    expect(jsonConvert.fromJsonAsT(ProfessionalTestEntity, { code: 0 })?.data).toBeUndefined();
    expect(
      jsonConvert.fromJsonAsT(ProfessionalTestEntity, { code: 0, data: null })?.data,
    ).toBeUndefined();
    const log = quiet();
    // With an object in place of the list the whole reply is undefined, not just `data`, and the
    // failure is logged once.
    expect(jsonConvert.fromJsonAsT(ProfessionalTestEntity, { code: 0, data: {} })).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("starts client state fresh on every question and option and never writes it", () => {
    const bank = ProfessionalTestEntity.fromJson(asReply(readTestQuestionsDataReply) as never);
    const [first, second] = bank.data!;
    expect([first.isShowOptions, first.sliderValue]).toEqual([false, undefined]);
    // State is changed on the first question only; the second must keep its defaults, which shows
    // that the questions and their options share no state.
    first.isShowOptions = true;
    first.sliderValue = 2;
    first.questionBankOptionsVoList![1].isSelected = true;
    expect([second.isShowOptions, second.sliderValue]).toEqual([false, undefined]);
    expect(second.questionBankOptionsVoList![1].isSelected).toBe(false);
    expect(new ProfessionalTestData().sliderValue).toBeUndefined();

    const written = first.toJson();
    expect(Object.keys(written)).not.toContain("isShowOptions");
    expect(Object.keys(written)).not.toContain("sliderValue");
    // Client keys planted in the JSON are ignored by the reader: `sliderValue` 3 comes back
    // undefined and `isShowOptions` true comes back false.
    const reread = ProfessionalTestData.fromJson({
      ...written,
      sliderValue: 3,
      isShowOptions: true,
    });
    expect([reread.isShowOptions, reread.sliderValue]).toEqual([false, undefined]);
    // This option was selected before `first` was written, so false here shows that the selection
    // did not travel through the nested JSON.
    expect(reread.questionBankOptionsVoList![1].isSelected).toBe(false);
  });

  it.each([
    ['"3"', 3],
    ['"2.9"', 2],
    ["-1.5", -1],
    ['"高"', undefined],
  ])("reads optionsScore %s as %s", (json, expected) => {
    const log = quiet();
    const option = ProfessionalTestDataQuestionBankOptionsVoList.fromJson(
      jsonDecode(`{"optionsScore":${json}}`) as never,
    );
    // Fractions are cut towards zero: -1.5 gives -1, where rounding down would give -2. A text
    // that is no number gives undefined without a log call.
    expect(option.optionsScore).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it("keeps a numeric answerDate as a number", () => {
    const record = ProfessionalTestResultData.fromJson({ answerDate: 1741485731000 });
    expect(record.answerDate).toBe(1741485731000);
    expect(record.toJson().answerDate).toBe(1741485731000);
  });
});
