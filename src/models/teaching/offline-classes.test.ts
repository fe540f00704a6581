/*
 * Tests the offline course, meeting and meeting-report models against the platform fixtures. After
 * the round trips, it feeds the same keys to the meeting and the report class to pin where their
 * field kinds differ, then checks how far a malformed part spreads through a reply.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AnyModelClass, type JsonObject, jsonDecode } from "@/network/json";
import { expectRoundTrip, patched, readReply, written } from "@/network/json/testing/round-trip";
import {
  offlineClassCourseInstanceReply,
  offlineClassListReply,
  offlineCourseReply,
} from "../../../dev/platform/fixtures/teaching";
import { OfficeRecordDataRecords, OfficeRecordModel } from "./office-record-model";
import { OfflineClassDataRecordsClassList, OfflineClassEntity } from "./offline-class-entity";
import {
  OfflineReportData,
  OfflineReportDataCourseWares,
  OfflineReportModel,
} from "./offline-report-model";

// Puts back the console.log that a test below mutes, so the silence does not leak into other
// tests.
afterEach(() => vi.restoreAllMocks());

describe("offline class replies round-trip", () => {
  it.each([
    ["offline courses with their classes", OfflineClassEntity, offlineCourseReply],
    ["recorded meetings of a class", OfficeRecordModel, offlineClassListReply],
    ["report of one meeting", OfflineReportModel, offlineClassCourseInstanceReply],
  ] as [string, AnyModelClass, unknown][])("%s", (_name, reply, json) => {
    expectRoundTrip(reply, json);
  });
});

describe("a meeting and its report type the same keys differently", () => {
  // Columns are the key, its raw JSON, the value in a meeting and the value in a report. Integer
  // fields cut the fraction instead of rounding, so "12.7" gives 12. The long `id` is below 2^53,
  // so it survives as a number in a meeting without losing digits.
  it.each([
    ["barrageCount", '"3"', "3", 3],
    ["index", '"5"', 5, "5"],
    ["attendanceCount", "12.0", 12, 12],
    ["attendanceCount", '"12.7"', 12, 12],
    ["id", "1811000000000001", 1811000000000001, "1811000000000001"],
    ["week", "2", "2", 2],
  ])("%s given %s reads %j in a meeting and %j in a report", (key, value, meeting, report) => {
    const json = jsonDecode(`{"${key}":${value}}`) as JsonObject;
    // Matches one key only, because a written record also carries its other keys, as null when
    // they were absent.
    expect(written(OfficeRecordDataRecords.fromJson(json))).toMatchObject({ [key]: meeting });
    expect(written(OfflineReportData.fromJson(json))).toMatchObject({ [key]: report });
  });

  it("keeps a meeting's courseware as sent and reads a report's into records", () => {
    const meeting = readReply(OfficeRecordModel, offlineClassListReply).data!.records![0];
    expect(meeting.courseWares).toEqual([
      { id: "1812000000000000001", courseWareName: "综合布线概述.pptx" },
    ]);
    const report = readReply(OfflineReportModel, offlineClassCourseInstanceReply).data!;
    // The class check matters because toEqual ignores an object's class and would also accept a
    // plain object left unconverted.
    expect(report.courseWares?.[1]).toBeInstanceOf(OfflineReportDataCourseWares);
    expect(report.courseWares?.[1].invalidCount).toBe(1);
  });

  it.each([
    ["an empty list", [], []],
    ["no list", null, undefined],
  ])("reads a report with %s of courseware", (_case, courseWares, expected) => {
    const reply = patched(offlineClassCourseInstanceReply, [
      [["data", "courseWares"], courseWares],
    ]);
    expect(readReply(OfflineReportModel, reply).data!.courseWares).toEqual(expected);
  });

  // The unreadable list fails the report that holds it, and the failure stops at the envelope's
  // nested `data`. `code` and `msg` survive, so a code of 200 does not prove that a report is
  // there.
  it("loses the report, not the envelope, when its courseware is no list", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(offlineClassCourseInstanceReply, [[["data", "courseWares"], "课件"]]);
    const model = readReply(OfflineReportModel, reply);
    expect([model.code, model.msg, model.data]).toEqual([200, "操作成功", undefined]);
  });

  // Absent fields are written as null instead of being left out.
  it("writes all four keys of a class read from its id alone", () => {
    expect(OfflineClassDataRecordsClassList.fromJson({ id: "c-1" }).toJson()).toEqual({
      id: "c-1",
      className: null,
      semesterId: null,
      semesterName: null,
    });
  });
});
