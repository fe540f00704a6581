import { describe, expect, it } from "vitest";
import { type AnyModelClass, type JsonObject, jsonDecode } from "@/network/json";
import { expectRoundTrip, patched, readReply, written } from "@/network/json/testing/round-trip";
import {
  getCourseWareByIdReply,
  queryLearnSyllabusListReply,
  queryOutlineTeacherVoPageReply,
} from "../../../dev/platform/fixtures/teaching";
import {
  CourseWareFileDetailData,
  CourseWareFileDetailModel,
} from "./course-ware-file-detail-model";
import {
  LearnSyllabusData,
  LearnSyllabusDataOrders,
  LearnSyllabusModel,
} from "./learn-syllabus-model";
import { MineOutLineData, MineOutLineModel } from "./mine-out-line-model";

describe("outline, syllabus and courseware pages round-trip", () => {
  it.each([
    ["learning outlines", LearnSyllabusModel, queryLearnSyllabusListReply],
    [
      "AI syllabi, with the envelope's return code",
      MineOutLineModel,
      queryOutlineTeacherVoPageReply,
    ],
    ["courseware pictures", CourseWareFileDetailModel, getCourseWareByIdReply],
  ] as [string, AnyModelClass, unknown][])("%s", (_name, reply, json) => {
    expectRoundTrip(reply, json);
  });
});

describe("page objects", () => {
  it.each([
    ["an empty list", [], []],
    ["no list", null, undefined],
  ])("read records from %s", (_case, records, read) => {
    const pages: [AnyModelClass, unknown][] = [
      [LearnSyllabusModel, queryLearnSyllabusListReply],
      [MineOutLineModel, queryOutlineTeacherVoPageReply],
      [CourseWareFileDetailModel, getCourseWareByIdReply],
    ];
    for (const [reply, json] of pages) {
      const page = readReply(reply, patched(json, [[["data", "records"], records]]));
      expect((page as { data?: { records?: unknown } }).data?.records).toEqual(read);
    }
  });

  it("reads the outline page's orders as records, the syllabus page's as sent", () => {
    const outline = readReply(LearnSyllabusModel, queryLearnSyllabusListReply).data!;
    expect(outline.orders?.[0]).toBeInstanceOf(LearnSyllabusDataOrders);
    expect(outline.orders?.[0].asc).toBe(false);
    const orders = ["create_time", 2, { column: "id" }];
    const syllabi = MineOutLineData.fromJson({ orders });
    expect(syllabi.toJson().orders).toEqual(orders);
  });

  it.each([
    ["500.7", 500, 500.7],
    ['"500"', 500, "500"],
  ])("reads maxLimit %s as %j in outlines and keeps it in the others", (value, typed, kept) => {
    const json = () => jsonDecode(`{"maxLimit":${value}}`) as JsonObject;
    expect(LearnSyllabusData.fromJson(json()).maxLimit).toBe(typed);
    for (const page of [MineOutLineData, CourseWareFileDetailData] as AnyModelClass[]) {
      expect((written(page.fromJson(json())) as JsonObject).maxLimit).toEqual(kept);
    }
  });

  it("keeps a syllabus's AI result object as sent", () => {
    const syllabus = readReply(MineOutLineModel, queryOutlineTeacherVoPageReply).data!.records![0];
    expect(syllabus.resultAiJson).toEqual({ chapters: 9, hours: 64 });
    expect(Object.keys(new MineOutLineModel().toJson())).toEqual([
      "code",
      "msg",
      "data",
      "returnCode",
    ]);
  });
});
