/*
 * Checks the exam list and the material list of a class, first as whole replies that must survive
 * reading and writing, then field by field. The field cases fix how loosely typed values are
 * converted and how far the damage of a bad value spreads: one field for an unreadable size, the
 * whole reply for a `data` of the wrong shape.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { jsonConvert } from "@/network/json";
import { expectRoundTrip, patched, readReply, written } from "@/network/json/testing/round-trip";
import {
  getTeacherExamListReply,
  materialsListReply,
} from "../../../dev/platform/fixtures/teaching";
import { CourseExamListData, CourseExamListModel } from "./course-exam-list-model";
import { MaterialsListData, MaterialsListModel } from "./materials-list-model";

afterEach(() => vi.restoreAllMocks());

describe("exam and material lists round-trip", () => {
  it("exams of a class", () => {
    expectRoundTrip(CourseExamListModel, getTeacherExamListReply);
  });

  it("materials of a class, counts kept as sent", () => {
    expectRoundTrip(MaterialsListModel, materialsListReply);
    const material = readReply(MaterialsListModel, materialsListReply).data![0];
    expect([material.userCount, material.browseCount]).toEqual([48, "126"]);
  });
});

describe("exam fields", () => {
  // Fractions are cut, 90.5 giving 90, and null reads as absent. For a flag, 1, "1" and "true"
  // mean true; another text such as "yes" gives false, not undefined.
  it.each([
    [{ answerTime: "120" }, "answerTime", 120],
    [{ answerTime: 90.5 }, "answerTime", 90],
    [{ homeworkType: null }, "homeworkType", undefined],
    [{ ai: 1 }, "ai", true],
    [{ ai: "1" }, "ai", true],
    [{ ai: "true" }, "ai", true],
    [{ ai: 0 }, "ai", false],
    [{ ai: "0" }, "ai", false],
    [{ ai: "yes" }, "ai", false],
  ] as const)("%j reads %s as %j", (json, field, value) => {
    expect(CourseExamListData.fromJson({ ...json })[field]).toBe(value);
  });
});

describe("material fields", () => {
  it("leaves a size that is no number absent and reads the rest", () => {
    const material = MaterialsListData.fromJson({ name: "课件", size: "2.4MB", fileSuffix: "pdf" });
    expect(material.size).toBeUndefined();
    expect([material.name, material.fileSuffix]).toEqual(["课件", "pdf"]);
    // Absent fields are written too, so all 13 keys appear although the input had three.
    expect(Object.keys(material.toJson())).toHaveLength(13);
  });

  it("fails the whole reply when data is an object instead of a list", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(materialsListReply, [[["data"], { id: "1" }]]);
    expect(jsonConvert.fromJsonAsT(MaterialsListModel, reply)).toBeUndefined();
    // An empty list is a valid `data` and stays empty; the `msg` that was not sent is written as
    // null.
    expect(written(readReply(CourseExamListModel, { code: 200, data: [] }))).toEqual({
      code: 200,
      msg: null,
      data: [],
    });
  });
});
