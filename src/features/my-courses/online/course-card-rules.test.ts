/*
 * Checks the online course card's rules table by table: the check-point line, the class type's
 * effects, the blue cover and the study request of a tap. Each row is plain JSON read through
 * `LearnCourseModel.fromJson`, so missing fields reach the rules just as the model leaves them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { LearnCourseModel } from "@/models/course/learn-course-model";
import {
  checkPointLine,
  classLine,
  isCancellable,
  isUnderWay,
  studyRequest,
  typeLabelColor,
} from "./course-card-rules";

// `checkPointLine` reads its wording from `S.current`, and the expected lines are Chinese, so the
// texts must be loaded before the cases run.
beforeAll(() => S.load({ languageCode: "zh" }));

const course = (json: Record<string, unknown>) => LearnCourseModel.fromJson(json);

describe("the online course card", () => {
  // The version is tested before the status: a v1 course with 8 points still gives an empty line.
  // A v2 course without a status falls to the default branch and reads 0/0.
  it.each([
    ["v1 course", { versions: "v1", courseStatus: 1, examineNum: "8" }, ""],
    ["course without a version", { courseStatus: 2, totalScore: "90" }, ""],
    ["v2 not started", { versions: "v2", courseStatus: 0, examineNum: "8" }, "考核点数量:8"],
    ["v2 not started, no count", { versions: "v2", courseStatus: 0 }, "考核点数量:0"],
    ["v2 ended", { versions: "v2", courseStatus: 2, totalScore: "86.5" }, "86.5分"],
    ["v2 ended without a score", { versions: "v2", courseStatus: 2 }, "0分"],
    [
      "v2 in progress",
      { versions: "v2", courseStatus: 1, completeExamineNum: "5", examineNum: "12" },
      "考核点完成:5/12",
    ],
    ["v2 without a status", { versions: "v2" }, "考核点完成:0/0"],
  ])("a %s shows the check-point line %j", (_, json, line) => {
    expect(checkPointLine(course(json))).toBe(line);
  });

  // Each row has the same class name, so an empty class line comes from the type alone. The
  // unknown type "9" has no label yet keeps the blue.
  it.each([
    ["0", "2026秋 1班", "教学班", 0xffff6a00],
    ["1", "", "旁听班", 0xff005eff],
    ["2", "", "考试班", 0xff005eff],
    ["3", "", "公开课", 0xff005eff],
    ["4", "", "讲座", 0xff005eff],
    ["5", "", "直播班", 0xff005eff],
    ["9", "", "", 0xff005eff],
  ])("type %s: class line %j, label %j in %s", (type, line, label, color) => {
    const model = course({ type, className: "2026秋 1班" });
    expect(classLine(model)).toBe(line);
    expect(model.getClassTypeStr()).toBe(label);
    expect(typeLabelColor(model)).toBe(color);
    expect(isCancellable(model)).toBe(type === "3");
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])("status %s has the blue cover: %s", (courseStatus, blue) => {
    expect(isUnderWay(course({ courseStatus }))).toBe(blue);
  });

  // Short mode stops counting once the course has ended: `studyMode` 1 with status 2 opens as not
  // short. The last row leaves `studyMode` out altogether.
  it.each([
    ["short mode in progress", { studyMode: 1, courseStatus: 1 }, true, false],
    ["short mode ended", { studyMode: 1, courseStatus: 2 }, false, false],
    ["short mode not started", { studyMode: 1, courseStatus: 0 }, true, true],
    ["normal not started", { studyMode: 0, courseStatus: 0 }, false, true],
    ["normal in progress", { courseStatus: 1 }, false, false],
  ])("a %s course opens short %s, not started %s", (_, json, short, notStarted) => {
    // The row's fields are spread last, over the ones the cases share.
    const request = studyRequest(
      course({ classId: "c1", courseId: "k1", courseName: "数据结构", versions: "v2", ...json }),
    );
    // `toMatchObject` compares the listed fields and lets the request carry others.
    expect(request).toMatchObject({
      classId: "c1",
      courseId: "k1",
      title: "数据结构",
      versions: "v2",
      isShortDistance: short,
      options: { courseIsNotStart: notStarted },
    });
  });
});
