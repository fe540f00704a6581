import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { jsonConvert, jsonDecode, jsonEncode } from "@/network/json";
import {
  asReply,
  expectDeclaredRoundTrip,
  quiet,
  writerKeys,
} from "@/network/json/testing/round-trip";
import { commitAnswerReply, getQuestionsReply } from "../../../dev/platform/fixtures/career";
import {
  MbtiFieldRespVoList,
  MbtiOccupationRespVoList,
  MbtiTestData,
  MbtiTestDataQuestions,
  MbtiTestDataQuestionsOptions,
  MbtiTestEntity,
  MbtiTestResultData,
  MbtiTestResultDataOccupationRespVoList,
  MbtiTestResultDataOccupationRespVoListMajorSkillDimensionMap,
  MbtiTestResultDataOccupationRespVoListOccupationClassificationRespVo,
  MbtiTestResultDataOccupationRespVoListOccupationTypeRespVo,
  MbtiTestResultDataScoreList,
  MbtiTestResultDataUnmatchedOccupationRespVoList,
  MbtiTestResultDataUnmatchedOccupationRespVoListMajorSkillDimensionMap,
  MbtiTestResultDataUnmatchedOccupationRespVoListOccupationClassificationRespVo,
  MbtiTestResultDataUnmatchedOccupationRespVoListOccupationTypeRespVo,
  MbtiTestResultEntity,
  SubjectOccupationRespVo,
} from "./index";
import { keyTable } from "./test-support";

const RESULT_KEYS =
  "questionnaireRecordId personality description descriptionEn personalityCode subject subjectStr occupationRespVoList unmatchedOccupationRespVoList fieldRespVoList unFieldRespVoList subjectOccupationRespVoList answerTime scoreList";
const OCCUPATION_KEYS =
  "id occupationTypeRespVo occupationClassificationRespVo name enName salary vacancies brief detail isExitAiCorpus majorSkillDimensionMap";
const TYPE_KEYS = "id name enName description enDescription";

describe("role-fit test models", () => {
  it.each(
    keyTable([
      [MbtiTestEntity, "code msg data"],
      [MbtiTestData, "questions"],
      [MbtiTestDataQuestions, "id title titleEn sort optionType options"],
      [MbtiTestDataQuestionsOptions, "id optionContent optionContentEn optionScore optionSort"],
      [MbtiTestResultEntity, "code msg data"],
      [MbtiTestResultData, RESULT_KEYS],
      [MbtiTestResultDataOccupationRespVoList, OCCUPATION_KEYS],
      [MbtiTestResultDataUnmatchedOccupationRespVoList, OCCUPATION_KEYS],
      [MbtiTestResultDataOccupationRespVoListOccupationTypeRespVo, TYPE_KEYS],
      [MbtiTestResultDataUnmatchedOccupationRespVoListOccupationTypeRespVo, TYPE_KEYS],
      [MbtiTestResultDataOccupationRespVoListOccupationClassificationRespVo, "id name enName"],
      [
        MbtiTestResultDataUnmatchedOccupationRespVoListOccupationClassificationRespVo,
        "id name enName",
      ],
      [MbtiTestResultDataOccupationRespVoListMajorSkillDimensionMap, "ch en"],
      [MbtiTestResultDataUnmatchedOccupationRespVoListMajorSkillDimensionMap, "ch en"],
      [
        MbtiFieldRespVoList,
        "id type standardId minScore maxScore isSend name enName occupationRespVoList",
      ],
      [MbtiOccupationRespVoList, "id fieldId name enName"],
      [SubjectOccupationRespVo, "id name enName fieldId"],
      [
        MbtiTestResultDataScoreList,
        "letter ratio proportion1 letter1 text1 text1En proportion2 letter2 text2 text2En subject subjectStr",
      ],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the question bank and the commit result", () => {
    const bank = expectDeclaredRoundTrip(MbtiTestEntity, getQuestionsReply);
    expect(bank.data?.questions?.[2].options?.map((o) => o.id)).toEqual([
      310301n,
      310302n,
      310303n,
    ]);
    const result = expectDeclaredRoundTrip(MbtiTestResultEntity, commitAnswerReply);
    const occupation = result.data?.occupationRespVoList?.[0];
    expect(occupation).toBeInstanceOf(MbtiTestResultDataOccupationRespVoList);
    expect(occupation?.occupationTypeRespVo).toBeInstanceOf(
      MbtiTestResultDataOccupationRespVoListOccupationTypeRespVo,
    );
    expect(result.data?.unFieldRespVoList?.[0]).toBeInstanceOf(MbtiFieldRespVoList);
    expect(result.data?.unmatchedOccupationRespVoList?.[0].majorSkillDimensionMap).toBeInstanceOf(
      MbtiTestResultDataUnmatchedOccupationRespVoListMajorSkillDimensionMap,
    );
  });

  it.each([
    ["data missing", {}],
    ["data null", { data: null }],
    ["questions missing", { data: {} }],
    ["questions null", { data: { questions: null } }],
  ])("a bank with %s has no question list", (_case, reply) => {
    const bank = jsonConvert.fromJsonAsT(MbtiTestEntity, { code: 200, ...reply });
    expect(bank?.code).toBe(200);
    expect(bank?.data?.questions).toBeUndefined();
  });

  it("gives every question and option an observable flag of its own that is never written", () => {
    const bank = MbtiTestEntity.fromJson(
      asReply({
        data: {
          questions: [
            { id: 1, isShowOptions: true, options: [{ id: 11, isSelected: true }, { id: 12 }] },
            { id: 2 },
          ],
        },
      }) as never,
    );
    const [first, second] = bank.data!.questions!;
    const [picked, other] = first.options!;
    expect([first.isShowOptions, second.isShowOptions, picked.isSelected]).toEqual([
      false,
      false,
      false,
    ]);
    expect(new MbtiTestDataQuestions().isShowOptions).toBe(false);

    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(other.isSelected));
    picked.isSelected = true;
    first.isShowOptions = true;
    expect(other.isSelected).toBe(false);
    expect(second.isShowOptions).toBe(false);
    other.isSelected = true;
    stop();
    expect(seen).toEqual([false, true]);

    expect(Object.keys(picked.toJson())).not.toContain("isSelected");
    expect(Object.keys(first.toJson())).not.toContain("isShowOptions");
    const reread = MbtiTestDataQuestions.fromJson(first.toJson());
    expect(reread.isShowOptions).toBe(false);
    expect(reread.options?.[0].isSelected).toBe(false);
  });

  it("reads subjectStr as an integer in the result and as text in a score line", () => {
    const log = quiet();
    const result = MbtiTestResultData.fromJson(
      jsonDecode(
        '{"subjectStr":"3","scoreList":[{"subjectStr":"3","subject":"2"},{"subjectStr":4}]}',
      ) as never,
    );
    expect(result.subjectStr).toBe(3);
    expect(result.scoreList?.map((line) => line.subjectStr)).toEqual(["3", "4"]);
    expect(result.scoreList?.[0].subject).toBe(2);

    const noNumber = MbtiTestResultData.fromJson({ subjectStr: "文科" });
    expect(noNumber.subjectStr).toBeUndefined();
    expect(JSON.parse(noNumber.toString()).subjectStr).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it("keeps the English skill dimensions as sent; a null list element fails the record holding it", () => {
    const map = MbtiTestResultDataOccupationRespVoListMajorSkillDimensionMap.fromJson(
      jsonDecode('{"ch":["教学"],"en":[1.5,null,"teaching"]}') as never,
    );
    expect(map.en).toHaveLength(3);
    expect(map.en?.[1]).toBeNull();
    expect(jsonEncode(map.toJson())).toBe('{"ch":["教学"],"en":[1.5,null,"teaching"]}');

    const log = quiet();
    const reply = {
      code: 200,
      data: { occupationRespVoList: [{ id: 1, majorSkillDimensionMap: { ch: ["教学", null] } }] },
    };
    const read = jsonConvert.fromJsonAsT(MbtiTestResultEntity, reply);
    // A nested record that fails leaves only its own field absent, as for every nested record;
    // a failing list element fails the whole reply.
    expect(read?.data?.occupationRespVoList?.[0].majorSkillDimensionMap).toBeUndefined();
    expect(log).toHaveBeenCalled();
    const strict = jsonConvert.fromJsonAsT(MbtiTestResultEntity, {
      code: 200,
      data: { personality: "ENFJ", scoreList: [null] },
    });
    expect(strict?.code).toBe(200);
    expect(strict?.data).toBeUndefined();
  });

  it.each([
    [1, true],
    ["1", true],
    ["true", true],
    [true, true],
    [0, false],
    ["0", false],
    ["yes", false],
    [2, false],
  ])("reads isExitAiCorpus %j as %s", (value, expected) => {
    const occupation = MbtiTestResultDataUnmatchedOccupationRespVoList.fromJson({
      isExitAiCorpus: value,
    });
    expect(occupation.isExitAiCorpus).toBe(expected);
  });

  it("gives the result's text form with all fourteen keys and nested maps in table order", () => {
    const empty = JSON.parse(new MbtiTestResultData().toString());
    expect(Object.keys(empty).join(" ")).toBe(RESULT_KEYS);
    expect(Object.values(empty).every((value) => value === null)).toBe(true);

    const result = MbtiTestResultEntity.fromJson(asReply(commitAnswerReply) as never).data!;
    const text = result.toString();
    expect(text).toBe(jsonEncode(result.toJson()));
    expect(text).toContain('"personality":"ENFJ（教育家型）"');
    const parsed = JSON.parse(text);
    expect(Object.keys(parsed).join(" ")).toBe(RESULT_KEYS);
    expect(Object.keys(parsed.occupationRespVoList[0]).join(" ")).toBe(OCCUPATION_KEYS);
    expect(Object.keys(parsed.occupationRespVoList[0].occupationTypeRespVo).join(" ")).toBe(
      TYPE_KEYS,
    );
    expect(Object.keys(parsed.subjectOccupationRespVoList[1]).join(" ")).toBe(
      "id name enName fieldId",
    );
  });
});
