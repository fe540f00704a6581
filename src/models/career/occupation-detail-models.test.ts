/*
 * Checks the models of the occupation detail page: the depth reply, the level tree held as text in
 * its `detail`, the recommended courses and the user's test record. Data takes two steps for the
 * tree: the reply is converted first, then `decodeOccupationLevelTree` parses the text and builds
 * the models. The failure cases separate a broken tree, which throws, from a broken trend part,
 * which is only left out, and from a missing text, which gives no tree.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert } from "@/network/json";
import {
  declaredPart,
  expectDeclaredRoundTrip,
  quiet,
  writerKeys,
  written,
} from "@/network/json/testing/round-trip";
import {
  getOccupationRecordByUserReplies,
  getTeachingClassListByIdReply,
  noOccupationRecordReply,
  occupationDetailReply,
  teacherLevelTree,
} from "../../../dev/platform/fixtures/career";
import {
  decodeOccupationLevelTree,
  OccupationDetailCustomizeChildren,
  OccupationDetailCustomizeChildrenChildren,
  OccupationDetailCustomizeChildrenChildrenChildren,
  OccupationDetailCustomizeModel,
  OccupationDetailCustomizeTrendData,
  OccupationDetailCustomizeTrendDataChildren,
  OccupationLevelDepthInterpretationData,
  OccupationLevelDepthInterpretationModel,
  OccupationRecordUserOfLearnData,
  OccupationRecordUserOfLearnModel,
  OccupationTeachingClassListData,
  OccupationTeachingClassListDataRecords,
  OccupationTeachingClassListModel,
  ProfessionalTestResultEntity,
} from "./index";
import { keyTable } from "./test-support";

describe("occupation detail models", () => {
  it.each(
    keyTable([
      [OccupationLevelDepthInterpretationModel, "code msg data"],
      [
        OccupationLevelDepthInterpretationData,
        "id occupationTypeRespVo occupationClassificationRespVo name enName salary vacancies brief detail isExitAiCorpus majorSkillDimensionMap",
      ],
      [OccupationDetailCustomizeModel, "children name occupationId trendData"],
      [
        OccupationDetailCustomizeChildren,
        "children description disabled focus focusDescription id key name occupationId",
      ],
      [
        OccupationDetailCustomizeChildrenChildren,
        "children disabled id key name occupationId description focus focusDescription",
      ],
      [
        OccupationDetailCustomizeChildrenChildrenChildren,
        "children description disabled id name occupationId focus focusDescription",
      ],
      [OccupationDetailCustomizeTrendData, "children id key name"],
      [OccupationDetailCustomizeTrendDataChildren, "children description id name"],
      [OccupationTeachingClassListModel, "code msg data"],
      [OccupationTeachingClassListData, "records total size current pages"],
      [
        OccupationTeachingClassListDataRecords,
        "teachingClassId teachingCourseName userNum createTime isCollection curriculumSchool orderNum famousSchoolCourse coursePermission updateTime type isOption",
      ],
      [OccupationRecordUserOfLearnModel, "code msg data"],
      [
        OccupationRecordUserOfLearnData,
        "id recordName enRecordName answerDate status remarks userId createdAt updatedAt createdBy updatedBy name",
      ],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    // An exact string comparison, so the order of the written keys counts as much as their names.
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the depth reply and decodes its level tree from detail", () => {
    const reply = expectDeclaredRoundTrip(
      OccupationLevelDepthInterpretationModel,
      occupationDetailReply,
    );
    // The assertion is needed because the decoder returns undefined when there is no `detail`;
    // this fixture has one.
    const tree = decodeOccupationLevelTree(reply.data?.detail)!;
    expect(tree).toBeInstanceOf(OccupationDetailCustomizeModel);
    expect(tree.children).toHaveLength(2);
    expect(tree.children?.[0]).toBeInstanceOf(OccupationDetailCustomizeChildren);
    // The section is looked up by its `key`, not by position. From there the path goes from
    // section to series to point, and the points share their class with the entries of the trend
    // list.
    const salary = tree.children![0].children!.find((section) => section.key === "salary")!;
    expect(salary.children?.[0].children?.[0]).toBeInstanceOf(
      OccupationDetailCustomizeTrendDataChildren,
    );
    // Only the keys the models declare are compared with the fixture tree.
    expect(written(tree)).toEqual(declaredPart(OccupationDetailCustomizeModel, teacherLevelTree));
    // A level can also be written on its own, and its keys then keep the declared order.
    const level = tree.children![0].toJson();
    expect(Object.keys(level).join(" ")).toBe(
      "children description disabled focus focusDescription id key name occupationId",
    );
  });

  // The first four texts give no JSON object, so they fail before the tree's reader runs. The last
  // two are objects that get past that check and fail inside the reader: one at a level's
  // `children`, the other at a null item inside a section's list.
  it.each([
    ["a JSON array", "[]"],
    ["JSON null", "null"],
    ["a number", "3"],
    ["no JSON", "{name:"],
    ["a level whose children is an object", '{"name":"教师","children":[{"children":{}}]}'],
    [
      "a section with a null item",
      '{"name":"教师","children":[{"children":[{"children":[null]}]}]}',
    ],
  ])("fails the load for a detail holding %s", (_case, detail) => {
    // Silences the log only; its calls are not counted here, since the thrown error is what
    // matters.
    quiet();
    expect(() => decodeOccupationLevelTree(detail)).toThrow();
  });

  // The same fault, an object where `children` should be a list, throws under a level but not
  // here. `trendData` is a nested field, so the fault costs that field alone: the name and the
  // single level survive, and the failure is logged once.
  it("leaves only trendData absent when its children is an object", () => {
    const log = quiet();
    const tree = decodeOccupationLevelTree(
      '{"name":"教师","children":[{"name":"新手"}],"trendData":{"children":{}}}',
    )!;
    expect(tree.name).toBe("教师");
    expect(tree.children).toHaveLength(1);
    expect(tree.trendData).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("gives no tree for a reply without detail", () => {
    const reply = jsonConvert.fromJsonAsT(OccupationLevelDepthInterpretationModel, {
      code: 200,
      data: { id: 2101 },
    });
    expect(reply?.data?.name).toBeUndefined();
    // With no `detail` the decoder returns before it parses anything, so a missing text is not an
    // error as a malformed one is.
    expect(decodeOccupationLevelTree(reply?.data?.detail)).toBeUndefined();
  });

  it("round-trips the recommended courses of a level", () => {
    // The same fixture also feeds `MajorRecommendListModel` in the profession list tests, so
    // changing it affects both.
    expectDeclaredRoundTrip(OccupationTeachingClassListModel, getTeachingClassListByIdReply);
  });

  it("reads both test records, also as questionnaire records, and an empty one", () => {
    // Looping over the values means that a reply added to this fixture is checked without a change
    // here.
    for (const reply of Object.values(getOccupationRecordByUserReplies)) {
      const record = expectDeclaredRoundTrip(OccupationRecordUserOfLearnModel, reply);
      expect(record.data?.recordName).toBeTruthy();
      // The same reply is read through the questionnaire's own result model, and both must arrive
      // at the same id.
      const same = jsonConvert.fromJsonAsT(ProfessionalTestResultEntity, reply);
      expect(same?.data?.id).toBe(record.data?.id);
    }
    // A user without a record still gets a reply with code 200, so callers have to look at `data`,
    // not at the code, to learn that there is none.
    const none = jsonConvert.fromJsonAsT(OccupationRecordUserOfLearnModel, noOccupationRecordReply);
    expect(none?.code).toBe(200);
    expect(none?.data).toBeUndefined();
  });

  it.each([
    [1741485731000, 1741485731000],
    ["2025-03-09 10:02:11", "2025-03-09 10:02:11"],
  ])("keeps createdAt %j unchanged and writes it back", (value, expected) => {
    const record = OccupationRecordUserOfLearnData.fromJson({ createdAt: value });
    // The field is `f.any`: a number stays a number and a date text stays text, with no conversion
    // either way.
    expect(record.createdAt).toBe(expected);
    expect(record.toJson().createdAt).toBe(expected);
  });
});
