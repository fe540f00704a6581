/*
 * Checks three replies about learning: the information on a class, its daily study trend and a
 * page of course classes. Each is first read and written back whole, then small inputs test single
 * conversions. Some inputs go through `jsonDecode` as JSON source, so that the value reaches the
 * model as the decoder delivers it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type JsonObject, jsonDecode } from "@/network/json";
import { expectRoundTrip, patched, readReply } from "@/network/json/testing/round-trip";
import {
  classLearningInfoReply,
  studyTimeTrendReply,
} from "../../../dev/platform/fixtures/teaching";
import { LearningAnalysisDataRecords, LearningAnalysisEntity } from "./learning-analysis-entity";
import { LearningInfoData, LearningInfoEntity } from "./learning-info-entity";
import { StudyTimeTrendData, StudyTimeTrendEntity } from "./study-time-trend-entity";

afterEach(() => vi.restoreAllMocks());

/**
 * Written out here, while the other two replies come from the fixtures. One date has no zone and
 * the other ends in Z, so a single round trip covers local and UTC dates.
 */
const courseClassPage = {
  code: 200,
  msg: "操作成功",
  data: {
    records: [
      {
        courseId: "1788000000000000301",
        courseName: "数据结构与算法",
        semesterId: 11,
        semesterName: "2024-2025学年第一学期",
        classId: "1790452183012458497",
        className: "数据结构2024级1班",
        classType: 0,
        classCode: "JX2024001",
        templateName: "标准教学模板",
        courseStartDate: "2024-09-01 08:00:00",
        courseEndDate: "2025-01-10T23:59:59Z",
        tenantName: "岚筑职业技术学院",
        teacherName: "王建国",
        status: "1",
      },
    ],
    total: 1,
    size: 10,
    current: 1,
    orders: [{ column: "id", asc: true }],
    optimizeCountSql: true,
    searchCount: true,
    countId: null,
    maxLimit: null,
    pages: 1,
  },
};

describe("learning information and time trend replies round-trip", () => {
  // The counts inside `sex` stay texts under their own keys; nothing within the object is
  // converted.
  it("class learning information, the structure objects kept as sent", () => {
    expectRoundTrip(LearningInfoEntity, classLearningInfoReply);
    const data = readReply(LearningInfoEntity, classLearningInfoReply).data!;
    expect(data.sex).toEqual({ "1": "28", "2": "22" });
  });

  it("daily study of a class", () => {
    expectRoundTrip(StudyTimeTrendEntity, studyTimeTrendReply);
  });

  // Both dates gain milliseconds, but only the one sent with Z is written with it. Losing the Z
  // would turn a UTC time into a local one.
  it("a page of course classes, dates in the ISO form, a UTC one with its Z", () => {
    expectRoundTrip(
      LearningAnalysisEntity,
      courseClassPage,
      patched(courseClassPage, [
        [["data", "records", 0, "courseStartDate"], "2024-09-01T08:00:00.000"],
        [["data", "records", 0, "courseEndDate"], "2025-01-10T23:59:59.000Z"],
      ]),
    );
  });
});

describe("learning information fields", () => {
  // Two counts of one record have different types: `chapterCount` is a text, so 12 reads as "12",
  // and `bulletQuestionCount` is a number, so "5" reads as 5.
  it("reads counts between texts and numbers", () => {
    const data = LearningInfoData.fromJson({ chapterCount: 12, bulletQuestionCount: "5" });
    expect([data.chapterCount, data.bulletQuestionCount]).toEqual(["12", 5]);
  });

  // The values are JSON source, so the inner quotes make a text and a bare true is a real flag.
  // Matching is case-sensitive: "TRUE" reads as false.
  it.each([
    ['"1"', true],
    ['"0"', false],
    ["true", true],
    ['"TRUE"', false],
  ])("reads optimizeCountSql %s as %s", (value, flag) => {
    const reply = jsonDecode(`{"code":200,"data":{"optimizeCountSql":${value}}}`);
    expect(readReply(LearningAnalysisEntity, reply).data?.optimizeCountSql).toBe(flag);
  });

  // Only the unreadable date is lost; `classType` is still converted from "2" to 2.
  it("leaves a date that is no date absent", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const record = LearningAnalysisDataRecords.fromJson({
      courseStartDate: "秋季",
      classType: "2",
    });
    expect([record.courseStartDate, record.classType]).toEqual([undefined, 2]);
  });
});

describe("time trend fields", () => {
  it("reads a whole total of hours as a number", () => {
    const data = StudyTimeTrendData.fromJson(jsonDecode('{"studyDurationTotal":3}') as JsonObject);
    expect(data.studyDurationTotal).toBe(3);
  });

  // A null day fails its list, and with it the data object that holds the list. The loss stops at
  // the envelope, so callers can meet code 200 with `data` undefined.
  it("loses the data, not the envelope, over a null day", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(studyTimeTrendReply, [[["data", "classLearningNumberTrend", 0], null]]);
    const entity = readReply(StudyTimeTrendEntity, reply);
    expect([entity.code, entity.msg, entity.data]).toEqual([200, "操作成功", undefined]);
  });
});
