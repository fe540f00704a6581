/*
 * Pins down the key order, required fields and round trips of the outline list and class search
 * models, using fixture replies. The outline list is strict but lazy: a missing or null required
 * field does not stop the read, and the error comes when that field is read or the record is
 * written. The class search is lenient, an absent field reading as undefined. A null entry inside
 * a group is the harsher case, costing the reply its whole `data`.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert, UnsetFieldError } from "@/network/json";
import {
  asReply,
  expectDeclaredRoundTrip,
  quiet,
  writerKeys,
} from "@/network/json/testing/round-trip";
import { listOutLineReply, queryClassReply } from "../../../dev/platform/fixtures/career";
import {
  ListOutLineData,
  ListOutLineDataHistory,
  ListOutLineDataOngoing,
  ListOutLineDataUpcoming,
  ListOutLineModel,
  QueryClassOfLearnData,
  QueryClassOfLearnDataTeachingClassTeacherVoList,
  QueryClassOfLearnModel,
} from "./index";
import { keyTable } from "./test-support";

type Json = Record<string, unknown>;

/**
 * The twelve keys shared by the entry classes of all three groups, in declaration order; the
 * comparison is on the joined string, so reordering fields in a model fails the test too.
 */
const ENTRY_KEYS =
  "deleted creator createName createTime updater updateTime updaterName id goal name startDate endDate";

function fieldKeys(model: { fieldTable: readonly { jsonKey: string }[] }): string {
  return model.fieldTable.map((field) => field.jsonKey).join(" ");
}

/**
 * The spread gives each caller its own top-level object, so a test can override a key without
 * touching the fixture's entry.
 */
function entry(): Json {
  return { ...(asReply(listOutLineReply) as { data: { ongoing: Json[] } }).data.ongoing[0] };
}

describe("outline list and class models", () => {
  it.each([
    ["ListOutLineModel", ListOutLineModel, "code msg data"],
    ["ListOutLineData", ListOutLineData, "ongoing history upcoming"],
    ["ListOutLineDataOngoing", ListOutLineDataOngoing, ENTRY_KEYS],
    ["ListOutLineDataHistory", ListOutLineDataHistory, ENTRY_KEYS],
    ["ListOutLineDataUpcoming", ListOutLineDataUpcoming, ENTRY_KEYS],
  ])("%s declares every key in order as required", (_name, model, keys) => {
    expect(fieldKeys(model)).toBe(keys);
    // One field left optional would read as undefined instead of throwing, which the missing-key
    // tests below rely on not happening.
    expect(model.fieldTable.every((field) => field.options.required)).toBe(true);
  });

  // Rows hold only a class and its keys; `keyTable` puts the name in front that the test title and
  // callback expect.
  it.each(
    keyTable([
      [QueryClassOfLearnModel, "code data msg"],
      [
        QueryClassOfLearnData,
        "basicClicks basicStudyNum channelId channelPwd className classSectionNum classStatus code cost courseEndDate courseLecturer courseOrigin coursePermission courseResourceId courseStartDate courseStartTime coverImgLink curriculumSchool examineNum id introduce isCollection isEe isLearned isOption learningCode liveCount liveLessonId liveStreamLessonStatus moocCourseId moocCourseType name optionalFlag primeCost promotionVideoLink semester studyCaseTag studyCaseTagEn studyMode subTitle teacherName teachingClassId teachingClassTeacherVoList teachingMode type userCount userNum versions",
      ],
      [
        QueryClassOfLearnDataTeachingClassTeacherVoList,
        "teacherAccount teacherId teacherIntroduce teacherName teacherTag",
      ],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the outline list, every group holding ongoing-outline entries", () => {
    const list = expectDeclaredRoundTrip(ListOutLineModel, listOutLineReply).data;
    for (const group of [list.ongoing, list.history, list.upcoming]) {
      // Entries of `history` and `upcoming` are also built as the ongoing class, although classes
      // with their own names exist for them. Code telling groups apart by `instanceof` would
      // therefore fail; the list an entry sits in is what decides.
      expect(group[0]).toBeInstanceOf(ListOutLineDataOngoing);
      expect(group[0]).not.toBeInstanceOf(ListOutLineDataHistory);
      expect(group[0]).not.toBeInstanceOf(ListOutLineDataUpcoming);
    }
    expect(list.upcoming.length).toBeLessThan(8);
  });

  it("round-trips the class search", () => {
    const found = expectDeclaredRoundTrip(QueryClassOfLearnModel, queryClassReply);
    expect(found.data?.[0].teachingClassTeacherVoList?.[0].teacherName).toBe("王丽华");
    // The second class has no `type`, and since that field is not required it reads as undefined
    // rather than throwing.
    expect(found.data?.[1].type).toBeUndefined();
  });

  it("holds a list read without upcoming, failing only where upcoming is read or written", () => {
    const data = ListOutLineData.fromJson({ ongoing: [], history: [] });
    expect(data.ongoing).toEqual([]);
    expect(() => data.upcoming).toThrow("Field 'upcoming' has not been initialized.");
    // Writing visits every field, so one unset group makes the whole record unwritable even though
    // `ongoing` and `history` hold valid empty lists.
    expect(() => data.toJson()).toThrow(UnsetFieldError);
  });

  it("leaves a null deleted unset while the other eleven fields read", () => {
    const outline = ListOutLineDataOngoing.fromJson({ ...entry(), deleted: null });
    expect(() => outline.deleted).toThrow(UnsetFieldError);
    expect([outline.id, outline.name, outline.startDate]).toEqual([
      "1834562219870001153",
      "教育学考研备考计划",
      "2025-03-10",
    ]);
  });

  // Each row gives the missing key's label, a cut that edits the raw reply in place, and a getter
  // for the field that must then throw. The cuts reach from the envelope down to a single entry.
  it.each([
    ["code", (reply: Json) => delete reply.code, (read: ListOutLineModel) => read.code],
    ["msg", (reply: Json) => delete reply.msg, (read: ListOutLineModel) => read.msg],
    ["data", (reply: Json) => delete reply.data, (read: ListOutLineModel) => read.data],
    [
      "upcoming",
      (reply: Json) => delete (reply.data as Json).upcoming,
      (read: ListOutLineModel) => read.data.upcoming,
    ],
    [
      "an entry's deleted",
      (reply: Json) => delete ((reply.data as Json).history as Json[])[0].deleted,
      (read: ListOutLineModel) => read.data.history[0].deleted,
    ],
    [
      "an entry's updaterName, sent as null",
      (reply: Json) => {
        // Null is treated like a missing key for a required text: the field stays unset.
        ((reply.data as Json).ongoing as Json[])[0].updaterName = null;
      },
      (read: ListOutLineModel) => read.data.ongoing[0].updaterName,
    ],
  ])("reads a list reply without %s, failing only where that field is read", (_name, cut, get) => {
    const log = quiet();
    // The cut changes this object, and the fixture is used by the other tests as well, so
    // `asReply` has to hand out a fresh object per call.
    const reply = asReply(listOutLineReply) as Json;
    cut(reply);
    const read = jsonConvert.fromJsonAsT(ListOutLineModel, reply)!;
    expect(read).toBeInstanceOf(ListOutLineModel);
    expect(() => get(read)).toThrow(UnsetFieldError);
    // The write fails even when the gap sits in one nested entry, because writing the envelope
    // writes its groups and their entries too.
    expect(() => read.toJson()).toThrow(UnsetFieldError);
    // An unset field is not reported while reading; the thrown error is its only sign, unlike the
    // null entry below, which is logged.
    expect(log).not.toHaveBeenCalled();
  });

  it("reads a stored list of the chat through the converter, the missing group unset", () => {
    const stored = (asReply(listOutLineReply) as { data: Json }).data;
    expect(jsonConvert.convert(ListOutLineData, stored)?.history).toHaveLength(1);
    const partial = jsonConvert.convert(ListOutLineData, { ongoing: [], history: [] })!;
    expect(partial.ongoing).toEqual([]);
    expect(() => partial.upcoming).toThrow(UnsetFieldError);
  });

  // A null in `ongoing` raises a TypeError while `ListOutLineData` is built. The converter logs it
  // and goes on, so `code` still reads 200 while `data`, with the good entries of all groups, is
  // lost.
  it("fails the groups on a null entry, leaving the reply's data unset", () => {
    const log = quiet();
    const reply = asReply(listOutLineReply) as { data: { ongoing: unknown[] } };
    reply.data.ongoing.push(null);
    const read = jsonConvert.fromJsonAsT(ListOutLineModel, reply)!;
    expect(read.code).toBe(200);
    expect(() => read.data).toThrow(UnsetFieldError);
    expect(String(log.mock.calls[0]![0])).toMatch(/^asT<ListOutLineData> TypeError/);
  });
});
