/*
 * Checks the models behind three career lists (recommended teaching classes, knowledge points,
 * occupations) and the project tree. A key table fixes the written order, then fixture replies and
 * one hand-built tree are read and written back. The last cases cover a list replaced by an object
 * and the same kind of value read differently by two models. `quiet()` has to run before the
 * conversion whose log calls are counted.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert, jsonDecode } from "@/network/json";
import { expectDeclaredRoundTrip, quiet, writerKeys } from "@/network/json/testing/round-trip";
import {
  getAllOccupationStatusReply,
  getKnowledgePointListByIdReply,
  getTeachingClassListByIdReply,
} from "../../../dev/platform/fixtures/career";
import {
  MajorPointListData,
  MajorPointListDataOkpdList,
  MajorPointListModel,
  MajorRecommendListData,
  MajorRecommendListDataRecords,
  MajorRecommendListModel,
  ProfessionListData,
  ProfessionListModel,
  ProjectmajorModelEntity,
  ProjectmajorModelRecord,
  ProjectmajorModelRecordProjectList,
  ProjectmajorModelRecordProjectListMajorList,
} from "./index";
import { keyTable } from "./test-support";

describe("major and profession list models", () => {
  it.each(
    keyTable([
      [MajorRecommendListModel, "code msg data"],
      [MajorRecommendListData, "records total size current pages"],
      [
        MajorRecommendListDataRecords,
        "teachingClassId teachingCourseName userNum createTime isCollection curriculumSchool orderNum famousSchoolCourse coursePermission updateTime type isOption",
      ],
      [MajorPointListModel, "code msg data"],
      [MajorPointListData, "id name okpdList"],
      [MajorPointListDataOkpdList, "name description"],
      [ProfessionListModel, "code msg data"],
      [
        ProfessionListData,
        "id creator createTime updater updateTime deleted occupationClassificationId occupationTypeId name enName salary vacancies brief detail aiCorpus",
      ],
      [ProjectmajorModelEntity, "record success"],
      [ProjectmajorModelRecord, "projectList"],
      [ProjectmajorModelRecordProjectList, "id name majorList"],
      [ProjectmajorModelRecordProjectListMajorList, "id name"],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    // The expected keys are one space-separated string, so this fails on a changed order as well
    // as on a missing or extra key.
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the recommended classes, the knowledge points and the occupations", () => {
    expectDeclaredRoundTrip(MajorRecommendListModel, getTeachingClassListByIdReply);
    const points = expectDeclaredRoundTrip(MajorPointListModel, getKnowledgePointListByIdReply);
    // Checks the class as well as the values: a nested entry must be a model instance, not the
    // plain object from the reply.
    expect(points.data?.[1].okpdList?.[0]).toBeInstanceOf(MajorPointListDataOkpdList);
    const occupations = expectDeclaredRoundTrip(ProfessionListModel, getAllOccupationStatusReply);
    // The occupation id is read as a bigint, hence `2101n`; comparing it with the number 2101 by
    // `===` would be false.
    expect(occupations.data?.map(({ id, name }) => [id, name])[0]).toEqual([2101n, "中小学教师"]);
  });

  it("round-trips a project tree with text ids", () => {
    // This reply has no `code`, `msg` and `data` envelope: its root holds `record` and `success`,
    // and its ids are texts that must come back as texts.
    const tree = {
      record: {
        projectList: [
          { id: "17", name: "师范类专业", majorList: [{ id: "1701", name: "小学教育" }] },
        ],
      },
      success: true,
    };
    const read = expectDeclaredRoundTrip(ProjectmajorModelEntity, tree);
    expect(read.record?.projectList?.[0].majorList?.[0]).toBeInstanceOf(
      ProjectmajorModelRecordProjectListMajorList,
    );
  });

  it.each([
    ["the knowledge points", MajorPointListModel],
    ["the occupations", ProfessionListModel],
  ])("fails a reply of %s whose data is an object", (_case, model) => {
    const log = quiet();
    // Both models declare `data` as a list, so an object there fails the whole reply: the result
    // is undefined and one log call is made.
    expect(jsonConvert.fromJsonAsT(model, { code: 200, data: { id: 1 } })).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("reads an integral salary as a real and the same times as integers or texts", () => {
    const occupation = ProfessionListData.fromJson(
      jsonDecode('{"salary":8000,"createTime":1709251200000}') as never,
    );
    expect(occupation.salary).toBe(8000);
    // This model turns the integer time 1709251200000 into text, while the class record below
    // gives numbers for its times.
    expect(occupation.createTime).toBe("1709251200000");
    const record = MajorRecommendListDataRecords.fromJson(
      jsonDecode('{"createTime":1709251200000,"updateTime":"1712966400000"}') as never,
    );
    // Both times end up as numbers although `updateTime` was sent as text, so "1712966400000"
    // becomes 1712966400000.
    expect([record.createTime, record.updateTime]).toEqual([1709251200000, 1712966400000]);
  });
});
