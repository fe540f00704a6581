/*
 * Checks how the class detail reply is read and written back, using the platform fixture and
 * patched copies of it. The cases cover date normalisation, loosely typed accounts and names, the
 * shape shared by homework and exams, and how far a broken element spreads. A second group checks
 * the joined line of teacher names.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { jsonConvert } from "@/network/json";
import { expectRoundTrip, patched, readReply } from "@/network/json/testing/round-trip";
import { classInfoReply } from "../../../dev/platform/fixtures/teaching";
import {
  ClassInfoData,
  ClassInfoDataExam,
  ClassInfoDataHomework,
  ClassInfoEntity,
} from "./class-info-entity";

afterEach(() => vi.restoreAllMocks());

describe("class detail", () => {
  // Dates do not come back as sent: the writer adds the T and the milliseconds, so the expected
  // reply is patched in just those two places.
  it("round-trips, the course period written in the ISO form", () => {
    expectRoundTrip(
      ClassInfoEntity,
      classInfoReply,
      patched(classInfoReply, [
        [["data", "courseEndDate"], "2025-01-10T23:59:59.000"],
        [["data", "courseStartDate"], "2024-09-02T00:00:00.000"],
      ]),
    );
  });

  it("reads a date-only start as local midnight", () => {
    const data = ClassInfoData.fromJson({ courseStartDate: "2024-09-02" });
    expect(data.courseStartDate?.isUtc).toBe(false);
    expect(data.toJson().courseStartDate).toBe("2024-09-02T00:00:00.000");
  });

  // The number 1024 in the name list becomes "1024" because the list holds texts, whereas a
  // numeric account stays a number.
  it("keeps accounts as sent and reads teacher names as texts", () => {
    const reply = patched(classInfoReply, [
      [
        ["data", "classTeacherList"],
        ["王建国", 1024],
      ],
    ]);
    const data = readReply(ClassInfoEntity, reply).data!;
    expect(data.students?.map((s) => s.userAccount)).toEqual([2024010101, "zhangyt"]);
    expect(data.classTeacherList).toEqual(["王建国", "1024"]);
  });

  it("gives homework and exams one shape", () => {
    const json = classInfoReply.data.exam[0];
    expect(ClassInfoDataExam.fromJson({ ...json }).toJson()).toEqual(
      ClassInfoDataHomework.fromJson({ ...json }).toJson(),
    );
    // A new instance has no values set, yet it writes its full set of keys, so these counts change
    // whenever a field is added or removed.
    expect(Object.keys(new ClassInfoDataExam().toJson())).toHaveLength(12);
    expect(Object.keys(new ClassInfoData().toJson())).toHaveLength(32);
  });

  // The null student makes the nested data unreadable, but the failure stops at that field, so
  // code still reads 200.
  it("loses the class, not the envelope, over a null student", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(classInfoReply, [[["data", "students", 0], null]]);
    const entity = jsonConvert.fromJsonAsT(ClassInfoEntity, reply)!;
    expect(entity.data).toBeUndefined();
    expect(entity.code).toBe(200);
  });
});

describe("teachers line", () => {
  it.each([
    [["王建国", "陈静"], "王建国、陈静"],
    [["王建国"], "王建国"],
    [["王建国", "陈静", "刘洋"], "王建国、陈静、刘洋"],
    [[], ""],
    [undefined, ""],
  ])("%j gives %j", (names, line) => {
    expect(ClassInfoData.fromJson({ classTeacherList: names }).getTeachers()).toBe(line);
  });
});
