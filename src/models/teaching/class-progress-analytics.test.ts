/*
 * Checks the replies behind the class profile and the mastery charts. One table of cases sends
 * each reply through a read and write and expects the same JSON back. The later cases pin down
 * single fields: which values are converted, which pass through untouched, and what a missing or
 * null value does. Most replies come from the platform fixtures, while the abnormal-learning one
 * is built here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AnyModelClass, jsonConvert } from "@/network/json";
import { expectRoundTrip, patched, readReply, written } from "@/network/json/testing/round-trip";
import {
  classAllSubmitReply,
  classGenderReply,
  classGetListByClassIdReply,
  classProgressReply,
  everyProgressReply,
  pointProgressReply,
  studentEveryProgressReply,
  studentMyOverallProgressReply,
  studentPointProgressReply,
} from "../../../dev/platform/fixtures/teaching";
import { AbnormalLearnData, AbnormalLearnModel } from "./abnormal-learn-model";
import { ClassAllSumitModel } from "./class-all-sumit-model";
import { ClassAwardData, ClassAwardModel } from "./class-award-model";
import { ClassGenderModel } from "./class-gender-model";
import { ClassProgressData, ClassProgressEntity } from "./class-progress-entity";
import { EveryProgressEntity } from "./every-progress-entity";
import { PointProgressData, PointProgressEntity } from "./point-progress-entity";

afterEach(() => vi.restoreAllMocks());

/**
 * The untyped fields get a number, a null and an object on purpose, so the round trip shows that
 * f.any leaves each of them unchanged.
 */
const abnormalReply = {
  code: 200,
  msg: "操作成功",
  data: [
    {
      id: "1830000000000000001",
      teachingClassId: 1790452183012458,
      userAccount: "2024010101",
      message: "连续7天未学习",
      messageEn: "No study for 7 days",
      changeMessage: null,
      type: 1,
      status: 0,
      numberOfTimes: 2,
      recordId: { source: "daily" },
    },
  ],
};

describe("class profile and progress replies round-trip", () => {
  // EveryProgressEntity and PointProgressEntity appear more than once because the class view and
  // the learner view share a reply class; a change to either must suit both views.
  it.each([
    ["gender structure", ClassGenderModel, classGenderReply],
    ["awards", ClassAwardModel, classGetListByClassIdReply],
    ["hand-in counts of all papers", ClassAllSumitModel, classAllSubmitReply],
    ["overall mastery", ClassProgressEntity, classProgressReply],
    ["mastery per knowledge point", EveryProgressEntity, everyProgressReply],
    ["a learner's mastery per knowledge point", EveryProgressEntity, studentEveryProgressReply],
    ["assessment-point progress", PointProgressEntity, pointProgressReply],
    ["a learner's assessment-point progress", PointProgressEntity, studentPointProgressReply],
    ["a learner's overall mastery", PointProgressEntity, studentMyOverallProgressReply],
    ["abnormal learning notes", AbnormalLearnModel, abnormalReply],
  ] as [string, AnyModelClass, unknown][])("%s", (_name, reply, json) => {
    expectRoundTrip(reply, json);
  });
});

describe("analytics fields", () => {
  // The count is converted to a number, but the id is not, so one list can hold both 3301 and
  // "3302".
  it("reads an award count from a text and keeps the award id as sent", () => {
    expect(ClassAwardData.fromJson({ credentialCount: "3" }).credentialCount).toBe(3);
    const awards = readReply(ClassAwardModel, classGetListByClassIdReply).data!;
    expect(awards.map((a) => a.id)).toEqual([3301, "3302"]);
  });

  // An object is the hardest case for an untyped id: it has to come back with its inner keys and
  // not as a text.
  it("keeps a knowledge point's id whatever it is", () => {
    const tagId = { code: "KP-01", level: 2 };
    expect(ClassProgressData.fromJson({ tagId }).toJson().tagId).toEqual(tagId);
  });

  // A field without a value is written as an explicit null and its key is kept, so a single known
  // average still yields five keys.
  it("writes a class view's missing learner progress as null", () => {
    const out = written(PointProgressData.fromJson({ classAvgProgress: 55 }));
    expect(out).toEqual({
      myProgress: null,
      suggestProgress: null,
      classAvgProgress: 55,
      classMaxProgress: null,
      classMinProgress: null,
    });
  });

  it("reads an abnormal note's numeric id as text", () => {
    expect(AbnormalLearnData.fromJson({ id: 12 }).id).toBe("12");
  });

  // In these replies data is itself a list, so a null element leaves no partial result: the
  // conversion returns undefined and the envelope's code is lost as well.
  it.each([
    ["gender", ClassGenderModel, classGenderReply],
    ["hand-in", ClassAllSumitModel, classAllSubmitReply],
    ["knowledge point", EveryProgressEntity, everyProgressReply],
  ] as [string, AnyModelClass, { data: unknown[] }][])(
    "makes a %s list reply fail over a null element",
    (_name, reply, json) => {
      // Silences console.log during the failing conversion; the afterEach hook restores it.
      vi.spyOn(console, "log").mockImplementation(() => {});
      expect(jsonConvert.fromJsonAsT(reply, patched(json, [[["data", 0], null]]))).toBeUndefined();
    },
  );
});
