/*
 * Checks the teaching-class records from reply to screen text: whole replies are read and written
 * back, then single records are built with `fromJson` to test the type and status labels. The
 * labels are compared as Chinese texts, so the language is loaded once before the tests run. The
 * status cases also depend on the current time, which they pin and the `afterEach` hook releases.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { jsonConvert } from "@/network/json";
import { expectRoundTrip, patched, readReply } from "@/network/json/testing/round-trip";
import { classBySemesterIdReply, mixedClassReply } from "../../../dev/platform/fixtures/teaching";
import {
  CourseClassDataRecords,
  CourseClassDataRecordsTeachingClassList,
  CourseClassEntity,
} from "./course-class-entity";
import { TeachingClassData, TeachingClassEntity } from "./teaching-class-entity";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
});

// Runs after a failed assertion too, so the pinned clock and the silenced console do not leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The form a parsed date is written in: "2024-09-02 00:00:00" becomes "2024-09-02T00:00:00.000",
 * with no zone suffix.
 */
const iso = (text: string) => `${text.replace(" ", "T")}.000`;

describe("class list replies round-trip", () => {
  it("courses with their teaching classes, class periods in the ISO form", () => {
    const records = mixedClassReply.data.records;
    // Each class yields two edits, a path and its expected value. The nested `flatMap` calls
    // remove the course and class levels but leave each path and value pair whole, as `patched` is
    // given one flat list.
    const edits = records.flatMap((course, c) =>
      course.teachingClassList.flatMap((klass, k) => [
        [
          ["data", "records", c, "teachingClassList", k, "courseStartDate"],
          iso(klass.courseStartDate),
        ],
        [["data", "records", c, "teachingClassList", k, "courseEndDate"], iso(klass.courseEndDate)],
      ]),
    ) as [(string | number)[], unknown][];
    expectRoundTrip(CourseClassEntity, mixedClassReply, patched(mixedClassReply, edits));
  });

  it("teaching classes of a semester, dates kept as sent", () => {
    expectRoundTrip(TeachingClassEntity, classBySemesterIdReply);
    const klass = readReply(TeachingClassEntity, classBySemesterIdReply).data![0];
    expect(klass.courseStartDate).toBe("2024-09-02 00:00:00");
  });
});

describe("class type text", () => {
  const course = (list: unknown) => CourseClassDataRecords.fromJson({ teachingClassList: list });

  // The first class alone decides: types 3 and 0 together give the text of 3. Types 5 and -1 share
  // one text, while a missing type, an empty list and an absent list all read like type 0.
  it.each([
    [[{ type: 0 }], "教学班"],
    [[{ type: 1 }], "旁听班"],
    [[{ type: 2 }], "考试班"],
    [[{ type: 3 }, { type: 0 }], "公开课"],
    [[{ type: 4 }], "直播班"],
    [[{ type: 5 }], "虚拟课程"],
    [[{ type: -1 }], "虚拟课程"],
    [[{ name: "无类型" }, { type: 3 }], "教学班"],
    [[], "教学班"],
    [undefined, "教学班"],
  ])("first class of %j gives %s", (list, text) => {
    expect(course(list).classTypeStr()).toBe(text);
  });
});

describe("teaching class status", () => {
  const klass = (start?: string, end?: string) =>
    CourseClassDataRecordsTeachingClassList.fromJson({
      courseStartDate: start,
      courseEndDate: end,
    });

  // The first row proves that the start is looked at before the end: a start on 11 March wins over
  // an end on 1 March. A missing or unreadable start does not hold the class back, so the end then
  // decides.
  it.each([
    [
      "starts tomorrow though its end has passed",
      "2025-03-11 08:00:00",
      "2025-03-01 00:00:00",
      "未开始",
    ],
    ["started, ended yesterday", "2024-09-02 00:00:00", "2025-03-09 23:59:59", "已结束"],
    ["started, ends later", "2024-09-02 00:00:00", "2025-06-30 23:59:59", "进行中"],
    ["has no dates", undefined, undefined, "进行中"],
    ["has only a future end", undefined, "2025-06-30 23:59:59", "进行中"],
    ["has only a past end", undefined, "2025-03-01 00:00:00", "已结束"],
    ["has a start that is no date and a future end", "待定", "2025-06-30 23:59:59", "进行中"],
  ])("%s", (_case, start, end, text) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so this is noon on 10 March 2025 in local time; the dates in the
    // table are chosen around it.
    vi.setSystemTime(new Date(2025, 2, 10, 12, 0, 0));
    expect(klass(start, end).classStatus()).toBe(text);
  });
});

describe("teaching class fields", () => {
  it("reads the test result count from a text of digits and keeps a numeric return code", () => {
    expect(TeachingClassData.fromJson({ testResultCount: "38" }).testResultCount).toBe(38);
    const entity = readReply(TeachingClassEntity, { code: 200, msg: "ok", returnCode: 0 });
    expect([entity.data, entity.returnCode]).toEqual([undefined, 0]);
  });

  it("leaves out of the page the course of a bad teaching class, keeping the rest and the envelope", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Puts a text where the first class of the second course belongs. That course is dropped
    // whole, so one record fewer than sent is expected.
    const reply = patched(mixedClassReply, [[["data", "records", 1, "teachingClassList", 0], "x"]]);
    const entity = jsonConvert.fromJsonAsT(CourseClassEntity, reply)!;
    const sent = (mixedClassReply as { data: { records: unknown[] } }).data.records.length;
    expect(entity.data?.records).toHaveLength(sent - 1);
    expect(entity.msg).toBe("操作成功");
  });
});
