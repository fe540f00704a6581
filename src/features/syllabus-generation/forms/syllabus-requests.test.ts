import { describe, expect, it } from "vitest";
import { type CourseFields, SyllabusRequests, type TeachingFields } from "./syllabus-requests";

const teaching: TeachingFields = {
  major: "  软件技术 ",
  degree: " 工学学士 ",
  goal: " 抽象思维\n分析能力 ",
  educationalSystem: "四年",
};
const course: CourseFields = {
  courseName: " Python程序设计 ",
  teachingObject: " 软件技术专业大一学生 ",
  learningCycle: "16",
  unit: "周",
  other: " 注重实践 ",
};

/** The frame as it goes out, with a token. */
const frame = (model: { toSocketFrame(auth: string): string }) =>
  JSON.parse(model.toSocketFrame("tk")) as Record<string, unknown>;

describe("the syllabus forms' requests", () => {
  it.each([
    ["1 the major", SyllabusRequests.majorFill(teaching), { type: 1, query: "软件技术" }],
    [
      "3 the training goal",
      SyllabusRequests.goalFill(teaching),
      { type: 3, majorName: "软件技术", academic: "四年", educational: "工学学士" },
    ],
    [
      "5 the teaching syllabus",
      SyllabusRequests.teachingSyllabus({ ...teaching, educationalSystem: "七年" }),
      {
        type: 5,
        name: "软件技术教学大纲七年",
        majorName: "软件技术",
        academic: "工学学士",
        educational: "七",
        goal: "抽象思维\n分析能力",
        unit: "年",
      },
    ],
    [
      "2 the course name",
      SyllabusRequests.courseNameFill(course),
      { type: 2, query: "Python程序设计" },
    ],
    [
      "4 the other requirements",
      SyllabusRequests.otherFill(course),
      {
        type: 4,
        majorName: "软件技术专业大一学生",
        learningCycle: 16,
        unit: "周",
        courseName: "Python程序设计",
      },
    ],
    [
      "6 the course syllabus",
      SyllabusRequests.courseSyllabus(course),
      {
        type: 6,
        majorName: "软件技术专业大一学生",
        learningCycle: 16,
        unit: "周",
        courseName: "Python程序设计",
        other: "注重实践",
      },
    ],
  ])("kind %s", (_, model, filled) => {
    const sent = frame(model);
    expect(Object.keys(sent)).toEqual([
      "isStream",
      "query",
      "name",
      "majorName",
      "academic",
      "educational",
      "goal",
      "other",
      "learningCycle",
      "unit",
      "courseName",
      "type",
      "auth",
    ]);
    const empty = {
      isStream: false,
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
      auth: "tk",
    };
    expect(sent).toEqual({ ...empty, ...filled });
  });

  it("writes the period as a real, 16.0", () => {
    expect(SyllabusRequests.otherFill(course).toSocketFrame("tk")).toContain(
      '"learningCycle":16.0',
    );
  });
});
