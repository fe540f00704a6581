/*
 * Checks the student and live-lesson models. Whole replies make a round trip first; then come the
 * field types in which the two student classes differ, and records built on the device. The last
 * group follows the channel password, which has to be readable and written to JSON yet stay out of
 * text forms and console output.
 */
import { inspect } from "node:util";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AnyModelClass, jsonConvert, jsonEncode, SECRET_MASK } from "@/network/json";
import { expectRoundTrip, patched, readReply } from "@/network/json/testing/round-trip";
import {
  classStudentByTeacherReply,
  getTeachingPageLiveStreamLessonReply,
  personalLearnStatisticsReply,
  studentLearningListReply,
} from "../../../dev/platform/fixtures/teaching";
import { ClassStudentData, ClassStudentEntity } from "./class-student-entity";
import { StudentDataRecords, StudentEntity } from "./student-entity";
import { TeacherLessonDataRecords, TeacherLessonModel } from "./teacher-lesson-model";

// Puts back the `console.log` that one test below replaces, so that later tests print as usual.
afterEach(() => vi.restoreAllMocks());

describe("student and lesson replies round-trip", () => {
  it.each([
    ["class students with test results", ClassStudentEntity, classStudentByTeacherReply],
    ["student learning list", StudentEntity, studentLearningListReply],
    ["personal learning statistics", StudentEntity, personalLearnStatisticsReply],
    ["live lessons, passwords written", TeacherLessonModel, getTeachingPageLiveStreamLessonReply],
  ] as [string, AnyModelClass, unknown][])("%s", (_name, reply, json) => {
    expectRoundTrip(reply, json);
  });
});

describe("student fields", () => {
  it("types tenant and school differently in the two student classes", () => {
    // The same input is read two ways. The learner record turns the tenant "100012" into the
    // bigint 100012n and the school object into its JSON text; the class member turns the number
    // 100012 into text and keeps the school as an object.
    const json = { tenantId: "100012", schoolName: { id: 7, name: "岚筑职业技术学院" } };
    const learner = StudentDataRecords.fromJson({ ...json });
    const member = ClassStudentData.fromJson({ ...json, tenantId: 100012 });
    expect(learner.tenantId).toBe(100012n);
    expect(learner.schoolName).toBe('{"id":7,"name":"岚筑职业技术学院"}');
    expect(member.tenantId).toBe("100012");
    expect(member.toJson().schoolName).toEqual({ id: 7, name: "岚筑职业技术学院" });
  });

  it("writes all 26 keys of a record the device builds for a route", () => {
    const record = Object.assign(new StudentDataRecords(), {
      teachingClassId: "1790452183012458497",
      userName: "李晓明",
      userAccount: "2024010101",
    });
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(26);
    // Of the 26 keys only the three assigned above hold a value; the other 23 are written as null,
    // not left out. Adding a field to the record changes the first count.
    expect(Object.values(json).filter((value) => value !== null)).toHaveLength(3);
    expect(json.tenantId).toBeNull();
  });

  it("makes the whole reply fail over a null student of the envelope's list", () => {
    // Keeps anything the failing conversion logs out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Replaces the first student with null. The converter answers with undefined for the entire
    // reply and does not throw, so callers have to check the result.
    const reply = patched(classStudentByTeacherReply, [[["data", 0], null]]);
    expect(jsonConvert.fromJsonAsT(ClassStudentEntity, reply)).toBeUndefined();
  });
});

describe("live channel password", () => {
  // Has to equal the password in the lesson fixture, which the next two tests compare against.
  const PASSWORD = "st4nd-in-pwd";

  it("is kept for the host hand-off and written by the writer", () => {
    const lesson = readReply(TeacherLessonModel, getTeachingPageLiveStreamLessonReply).data!
      .records![0];
    expect(lesson.channelPwd).toBe(PASSWORD);
    expect(lesson.toJson().channelPwd).toBe(PASSWORD);
    expect(jsonEncode(lesson)).toContain(PASSWORD);
  });

  it("is masked in the text form of the lesson, its page and its reply", () => {
    const model = readReply(TeacherLessonModel, getTeachingPageLiveStreamLessonReply);
    const lesson = model.data!.records![0];
    // The text of a page or reply includes its lessons, so the mask must hold at all three levels.
    // Finding the channel id shows that the lesson itself was printed and only the password was
    // replaced.
    for (const text of [String(lesson), String(model.data), String(model)]) {
      expect(text).not.toContain("st4nd-in-pwd");
      expect(text).toContain(`"channelPwd":"${SECRET_MASK}"`);
      expect(text).toContain('"channelId":"3951234"');
    }
    // An absent password prints as null and not as the mask, so the text still tells whether one
    // was there.
    expect(String(TeacherLessonDataRecords.fromJson({}))).toContain('"channelPwd":null');
  });

  it("does not show when the console prints the record", () => {
    const lesson = TeacherLessonDataRecords.fromJson({
      channelId: "3951234",
      channelPwd: PASSWORD,
    });
    // `Object.keys` lists own enumerable properties, and `inspect` prints those by default. The
    // password must therefore not be stored as one, though reading `channelPwd` still works.
    expect(Object.keys(lesson)).not.toContain("channelPwd");
    expect(inspect(lesson, { depth: 5 })).not.toContain(PASSWORD);
    expect(inspect(lesson)).toContain("3951234");
  });

  // Guards against storage shared between records: if both used one slot, the second assignment
  // would make the first lesson read "b" too.
  it("belongs to each lesson alone", () => {
    const first = TeacherLessonDataRecords.fromJson({ channelPwd: "a" });
    const second = TeacherLessonDataRecords.fromJson({});
    second.channelPwd = "b";
    expect([first.channelPwd, second.channelPwd]).toEqual(["a", "b"]);
  });
});
