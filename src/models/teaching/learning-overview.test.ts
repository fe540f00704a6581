/*
 * Checks that the teaching overview's reply models read the server's JSON and write it back. Whole
 * replies, mostly fixtures, go through expectRoundTrip with their envelope class first. Narrower
 * cases then pin what a round trip alone would not show: key order, semesters seen as filter
 * entries, conversion between texts and numbers, and the difference between an empty and an absent
 * list.
 */
import { describe, expect, it } from "vitest";
import type { FilterItem } from "@/models/shared/contracts/filter-item";
import {
  type AnyModelClass,
  type JsonObject,
  jsonConvert,
  jsonDecode,
  listOf,
} from "@/network/json";
import { expectRoundTrip, readReply, written } from "@/network/json/testing/round-trip";
import {
  courseLearningTimeReply,
  getClassFinishProgressReply,
  learningTimeTrendReply,
  overviewGradeInfoOpenCourseReply,
  overviewGradeInfoReply,
  overviewLearningInfoReply,
  overviewLearningProgressReply,
  overviewSemesterListReply,
} from "../../../dev/platform/fixtures/teaching";
import { FinishProgessModel } from "./finish-progess-model";
import { GradeInfoModel } from "./grade-info-model";
import { LearnTimeTrendModel } from "./learn-time-trend-model";
import { OverViewSemesterModel } from "./over-view-semester-model";
import { OverViewlearnInfoData, OverViewlearnInfoModel } from "./over-viewlearn-info-model";
import { OverviewProgressModel } from "./overview-progress-model";
import { OverviewTimeData, OverviewTimeModel } from "./overview-time-model";

const syncReply = {
  code: 200,
  msg: "操作成功",
  data: { pageNo: 1, pageSize: 10, isSyncComplete: true, syncDate: "2025-03-10 02:00:00" },
};

describe("overview replies round-trip", () => {
  // GradeInfoModel and LearnTimeTrendModel appear twice because one class reads two replies, so a
  // change to either must suit both. The cast gives rows with different model classes one tuple
  // type.
  it.each([
    ["headline figures", OverViewlearnInfoModel, overviewLearningInfoReply],
    ["progress gauges", OverviewProgressModel, overviewLearningProgressReply],
    ["grade rings of teaching classes", GradeInfoModel, overviewGradeInfoReply],
    ["grade rings of open courses", GradeInfoModel, overviewGradeInfoOpenCourseReply],
    ["learning time per course", LearnTimeTrendModel, courseLearningTimeReply],
    ["learning time over time", LearnTimeTrendModel, learningTimeTrendReply],
    ["class completion, data before msg", FinishProgessModel, getClassFinishProgressReply],
    ["synchronisation record", OverviewTimeModel, syncReply],
  ] as [string, AnyModelClass, unknown][])("%s", (_name, reply, json) => {
    expectRoundTrip(reply, json);
  });

  // Compares the key list because toEqual on two objects ignores key order. The unset `data` must
  // still be written, between `code` and `msg`.
  it("writes the completion envelope as code, data, msg even without data", () => {
    expect(Object.keys(new FinishProgessModel().toJson())).toEqual(["code", "data", "msg"]);
  });
});

describe("semesters as filter entries", () => {
  it("read from the list data of the plain envelope, in reply order", () => {
    // Converts the bare `data` array, so the element class goes in through listOf instead of an
    // envelope model.
    const semesters = jsonConvert.fromJsonAsT(
      listOf(OverViewSemesterModel),
      overviewSemesterListReply.data,
    )!;
    // This assignment is a compile-time check: it stops type-checking if the semester model no
    // longer satisfies FilterItem.
    const entries: FilterItem[] = semesters;
    expect(entries.map((e) => [e.filterId, e.filterName])).toEqual([
      ["1780000000000000011", "2024-2025学年第一学期"],
      ["1780000000000000012", "2024-2025学年第二学期"],
    ]);
    // `filterId` and `filterName` are getters and must stay out of the written JSON; an extra key
    // would fail this comparison.
    expect(written(semesters[0])).toEqual(overviewSemesterListReply.data[0]);
  });

  it("shows a semester without a name as the empty text", () => {
    const semester = OverViewSemesterModel.fromJson({ semesterId: "s-1" });
    expect([semester.filterId, semester.filterName]).toEqual(["s-1", ""]);
  });
});

describe("overview fields", () => {
  it("reads figures between texts and numbers", () => {
    // The two fields convert in opposite directions: the text "12" becomes the number 12, and the
    // number 86.5 becomes the text "86.5".
    const data = OverViewlearnInfoData.fromJson(
      jsonDecode('{"classCount":"12","averageScore":86.5}') as JsonObject,
    );
    expect([data.classCount, data.averageScore]).toEqual([12, "86.5"]);
  });

  // The first column is raw JSON spliced into the body, so the inner quotes matter: `true` is a
  // boolean and `"true"` a text. A text that is neither "1" nor "true", such as "已完成", reads as
  // false, not as absent.
  it.each([
    ["true", true],
    ['"1"', true],
    ['"true"', true],
    ['"0"', false],
    ['"已完成"', false],
  ])("reads the sync flag %s as %s", (value, done) => {
    const data = OverviewTimeData.fromJson(jsonDecode(`{"isSyncComplete":${value}}`) as JsonObject);
    expect(data.isSyncComplete).toBe(done);
  });

  // An empty list stays an empty list while null becomes undefined, so a caller can still tell the
  // two apart.
  it.each([
    ["an empty list", [], []],
    ["no list", null, undefined],
  ])("reads grade rings from %s", (_case, data, rings) => {
    expect(readReply(GradeInfoModel, { code: 200, msg: "ok", data }).data).toEqual(rings);
  });
});
