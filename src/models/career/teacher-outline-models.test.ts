import { describe, expect, it } from "vitest";
import { jsonDecode, jsonEncode, plainJson } from "@/network/json";
import { expectDeclaredRoundTrip, quiet, writerKeys } from "@/network/json/testing/round-trip";
import {
  courseSyllabusFrames,
  createOutlineReply,
  getOutlineByIdReply,
  trainingGoalFrames,
} from "../../../dev/platform/fixtures/career";
import {
  CreateOutlineTeacherData,
  CreateOutlineTeacherModel,
  OutlineTeacherByIdModel,
  OutlineTeacherByIdModelData,
  SyllabusRequestType,
  TeacherSyllabusReceptionOfSocketData,
  TeacherSyllabusReceptionOfSocketModel,
  TeacherSyllabusSubmitOfSocketModel,
} from "./index";
import { keyTable } from "./test-support";

const REQUEST_KEYS =
  "isStream query name majorName academic educational goal other learningCycle unit courseName type auth";

describe("teacher outline and syllabus socket models", () => {
  it.each(
    keyTable([
      [TeacherSyllabusSubmitOfSocketModel, REQUEST_KEYS],
      [
        TeacherSyllabusReceptionOfSocketModel,
        "learning_cycle code data course_name session_id model type message teaching_object title",
      ],
      [TeacherSyllabusReceptionOfSocketData, "answer answer_type over"],
      [OutlineTeacherByIdModel, "code data msg"],
      [
        OutlineTeacherByIdModelData,
        "academic createName createTime creator deleted educational goal id learningCycle majorName name other resultAiJson type unit updateTime updater updaterName userName courseName",
      ],
      [CreateOutlineTeacherModel, "code data msg"],
      [
        CreateOutlineTeacherData,
        "academic educational goal id learningCycle majorName name other query resultAiJson type unit courseName",
      ],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the stored outline, the create reply and the socket frames", () => {
    expectDeclaredRoundTrip(OutlineTeacherByIdModel, getOutlineByIdReply);
    expectDeclaredRoundTrip(CreateOutlineTeacherModel, createOutlineReply);
    for (const frame of [...trainingGoalFrames, ...courseSyllabusFrames]) {
      expectDeclaredRoundTrip(TeacherSyllabusReceptionOfSocketModel, frame);
    }
    const last = TeacherSyllabusReceptionOfSocketModel.fromJson(courseSyllabusFrames[1]);
    expect([last.data?.over, last.type, last.title]).toEqual([
      true,
      "6",
      "《教育心理学》课程教学大纲",
    ]);
  });

  it("reads an empty map into a complete request of the defaults", () => {
    const request = TeacherSyllabusSubmitOfSocketModel.fromJson({});
    expect(jsonEncode(request)).toContain('"learningCycle":0.0,');
    expect(plainJson(request.toJson())).toEqual({
      isStream: true,
      query: "",
      name: "",
      majorName: "",
      academic: "",
      educational: "",
      goal: "",
      other: "",
      learningCycle: 0,
      unit: "",
      courseName: "",
      type: 0,
      auth: null,
    });
    expect(request.auth).toBeUndefined();
  });

  it.each([
    ['"16"', 16],
    ["16", 16],
    ["2.5", 2.5],
    ['"一学期"', 0],
  ])("reads learningCycle %s as %s", (json, expected) => {
    quiet();
    const request = TeacherSyllabusSubmitOfSocketModel.fromJson(
      jsonDecode(`{"learningCycle":${json}}`) as never,
    );
    expect(request.learningCycle).toBe(expected);
  });

  it("reads its own writer's map back to the same values, auth included", () => {
    const request = new TeacherSyllabusSubmitOfSocketModel();
    Object.assign(request, {
      isStream: false,
      courseName: "教育心理学",
      majorName: "小学教育专业二年级学生",
      other: "每章一次案例讨论",
      learningCycle: 32,
      unit: "学时",
      type: SyllabusRequestType.courseSyllabus,
      auth: "token-value",
    });
    const again = TeacherSyllabusSubmitOfSocketModel.fromJson(request.toJson());
    expect(again.toJson()).toEqual(request.toJson());
    expect(again.auth).toBe("token-value");
  });

  it("puts the token into the sent frame only, never into the route argument", () => {
    const request = TeacherSyllabusSubmitOfSocketModel.fromJson({
      isStream: false,
      majorName: "小学教育",
      academic: "本科",
      educational: "四年",
      type: SyllabusRequestType.trainingGoal,
    });
    const frame = JSON.parse(request.toSocketFrame("eyJhbGciOi.secret"));
    expect(Object.keys(frame).join(" ")).toBe(REQUEST_KEYS);
    expect(frame).toMatchObject({ isStream: false, majorName: "小学教育", type: 3 });
    expect(frame.auth).toBe("eyJhbGciOi.secret");
    expect(request.auth).toBeUndefined();

    // Even a request that came to hold a token hands none to the preview screen.
    request.auth = "eyJhbGciOi.secret";
    const argument = request.toAiContent();
    expect(Object.keys(argument).join(" ")).toBe(REQUEST_KEYS);
    expect(argument.auth).toBeNull();
    expect(JSON.stringify(argument)).not.toContain("secret");
    expect(TeacherSyllabusSubmitOfSocketModel.fromJson(argument).majorName).toBe("小学教育");
  });

  it("reads a reply type sent as a number as text", () => {
    const frame = TeacherSyllabusReceptionOfSocketModel.fromJson({ type: 5, learning_cycle: 16 });
    expect([frame.type, frame.learning_cycle]).toEqual(["5", "16"]);
  });

  it("writes the create body with every key, absent ones as null", () => {
    const body = new CreateOutlineTeacherData();
    Object.assign(body, {
      name: "《教育心理学》课程教学大纲",
      courseName: "教育心理学",
      majorName: "小学教育专业二年级学生",
      learningCycle: 32,
      unit: "学时",
      type: 2,
      resultAiJson: "# 大纲",
    });
    expect(plainJson(body.toJson())).toEqual({
      academic: null,
      educational: null,
      goal: null,
      id: null,
      learningCycle: 32,
      majorName: "小学教育专业二年级学生",
      name: "《教育心理学》课程教学大纲",
      other: null,
      query: null,
      resultAiJson: "# 大纲",
      type: 2,
      unit: "学时",
      courseName: "教育心理学",
    });
  });
});
