import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { HrefType } from "@/models/shared/enums";
import { type JsonObject, jsonDecode, jsonEncode, SECRET_MASK } from "@/network/json";
import { expectRecordRoundTrip, PAGE_KEYS, readReply } from "@/network/json/testing/round-trip";
import {
  newCourseListReply,
  searchDisciplineReply,
  searchHistoryReply,
} from "../../../dev/platform/fixtures/account";
import { HrefTypeExt } from "./herf-type";
import { SearchHistoryModel } from "./search-history-model";
import {
  SearchResultData,
  SearchResultDataRecords,
  SearchResultEntity,
} from "./search-result-entity";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

const RECORD_KEYS = [
  "id",
  "teachingClassId",
  "name",
  "className",
  "semester",
  "code",
  "cost",
  "primeCost",
  "coverImgLink",
  "promotionVideoLink",
  "introduce",
  "subTitle",
  "basicStudyNum",
  "userCount",
  "basicClicks",
  "userNum",
  "teacherName",
  "curriculumSchool",
  "courseLecturer",
  "courseStartDate",
  "courseEndDate",
  "courseStartTime",
  "classStatus",
  "liveLessonId",
  "channelId",
  "channelPwd",
  "liveCount",
  "classSectionNum",
  "examineNum",
  "learningCode",
  "optionalFlag",
  "isLearned",
  "teachingClassTeacherVoList",
  "teachingMode",
  "isEe",
  "versions",
  "isCollection",
  "courseResourceId",
  "coursePermission",
  "type",
  "studyMode",
  "isOption",
  "liveStreamLessonStatus",
  "parentId",
  "parentName",
  "enName",
  "parentEnName",
  "ai",
  "moocCourseId",
  "moocCourseType",
  "courseOrigin",
];

describe("search round trip", () => {
  const courses = readReply(SearchResultEntity, newCourseListReply);
  const disciplines = readReply(SearchResultEntity, searchDisciplineReply);
  const history = readReply(SearchHistoryModel, searchHistoryReply);

  it.each([
    {
      name: "SearchResultEntity",
      record: courses,
      keys: ["code", "msg", "data"],
      source: newCourseListReply,
    },
    {
      name: "SearchResultData",
      record: courses.data!,
      keys: PAGE_KEYS,
      source: newCourseListReply.data,
    },
    {
      name: "SearchResultDataRecords (course)",
      record: courses.data!.records![1]!,
      keys: RECORD_KEYS,
      source: newCourseListReply.data.records[1]!,
    },
    {
      name: "SearchResultDataRecords (discipline)",
      record: disciplines.data!.records![0]!,
      keys: RECORD_KEYS,
      source: searchDisciplineReply.data.records[0]!,
    },
    {
      name: "SearchHistoryModel",
      record: history,
      keys: ["code", "msg", "data"],
      source: searchHistoryReply,
    },
    {
      name: "SearchHistoryData",
      record: history.data![0]!,
      keys: [
        "createTime",
        "updateTime",
        "creator",
        "updater",
        "deleted",
        "createUserName",
        "updateUserName",
        "id",
        "code",
        "type",
        "info",
        "loginId",
      ],
      source: searchHistoryReply.data[0]!,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("hands a discipline on as its JSON text and reads it back with the same values", () => {
    const discipline = disciplines.data!.records![0]!;
    const text = jsonEncode(discipline.toJson());
    const back = SearchResultDataRecords.fromJson(jsonDecode(text) as JsonObject);
    expect([back.id, back.name, back.parentName]).toEqual([
      "1870000000000000113",
      "计算机科学与技术",
      "工学",
    ]);
    expect(back.toJson()).toEqual(discipline.toJson());
  });

  it("holds an empty history entry", () => {
    expect(history.data!.map((entry) => entry.info)).toEqual(["Python", "数据结构", ""]);
  });

  it("reads a page without pages as no page count", () => {
    expect(SearchResultData.fromJson({ records: [] }).pages).toBeUndefined();
  });

  it("masks a live channel password in the text form, at every level", () => {
    const page = readReply(SearchResultEntity, {
      code: 200,
      data: { records: [{ name: "直播课", channelPwd: "865012" }] },
    });
    for (const text of [String(page), String(page.data), String(page.data!.records![0])]) {
      expect(text).not.toContain("865012");
      expect(text).toContain(`"channelPwd":"${SECRET_MASK}"`);
    }
    expect(page.data!.records![0]!.toJson().channelPwd).toBe("865012");
  });
});

describe("HrefTypeExt.getStr", () => {
  it.each([
    ["course", 0, "课程"],
    ["live", 1, "直播"],
    ["dc", 2, "数字课件"],
    ["kcp", 3, "考测评"],
    ["ldy", 4, ""],
    ["learn", 5, ""],
    ["aiSearch", 6, "AI搜索"],
    ["subject", 7, "学科"],
  ] as const)("labels %s (position %i) %j", (name, position, label) => {
    expect(HrefType.byIndex(position)).toBe(HrefType[name]);
    expect(HrefTypeExt.getStr(HrefType[name])).toBe(label);
    expect(HrefTypeExt.getStr(position)).toBe(label);
  });

  it("gives the empty text for a position that is no kind", () => {
    expect(HrefTypeExt.getStr(8)).toBe("");
  });
});
