import type { Frame } from "playwright-core";
import { describe, it } from "vitest";
import { AccessibilityTour, preset } from "./support/accessibility";
import { openDevHost, signInStandIn } from "./support/dev-host";

// axe-core and the name check over what the teacher reaches in the browser tests' journeys
// (e2e/support/accessibility.ts says what is checked and what is left out).

const byTestId = (id: string) => (frame: Frame) => frame.getByTestId(id);

async function teacherTour(): Promise<AccessibilityTour> {
  const host = await openDevHost({ route: "/" });
  await signInStandIn(host, "teacher");
  return new AccessibilityTour(host);
}

// The record the class's student list hands over for 李晓雨.
const STUDENT = {
  $model: "StudentDataRecords",
  id: "17910000000000010005",
  teachingClassId: "1831000000000000001",
  userId: "1720511983026597889",
  userAccount: "lixiaoyu",
  userName: "李晓雨",
  userNumber: "2023010215",
  schoolName: "青岚职业技术学院",
  collegeName: "信息工程学院",
  majorName: "软件技术",
  className: "软件技术2301班",
};

describe("accessibility of the teacher's journeys", () => {
  it("the taught courses, the personal page, the homework centre and a class's exams", async () => {
    const tour = await teacherTour();
    await tour.visit(preset("/myCourse", byTestId("mix-class-row")));
    await tour.visit(preset("/pk_mine", byTestId("mine-educator-head")));
    await tour.visit(preset("homework centre", byTestId("homework-card")));
    await tour.visit(preset("class exams", byTestId("exam-card")));
    tour.expectNoFindings();
  });

  it("a class's materials, statistics and learning analysis, and a student's", async () => {
    const tour = await teacherTour();
    await tour.visit(preset("class materials", "课程资料"));
    await tour.visit(preset("class statistics", "平均成绩"));
    await tour.visit(preset("class analysis", byTestId("gender-card")));
    await tour.visit({
      route: "/classLearningDetailPage/studentDetail",
      arguments: STUDENT,
      shows: "李晓雨",
    });
    tour.expectNoFindings();
  });

  it("the class video, and the syllabus forms and a saved syllabus", async () => {
    const tour = await teacherTour();
    await tour.visit(preset("teacher video", byTestId("video-box")));
    await tour.visit(preset("syllabus: teaching form", byTestId("teaching-syllabus-form")));
    await tour.visit(preset("syllabus: course form", byTestId("course-syllabus-form")));
    await tour.visit(preset("syllabus: saved", "教学大纲"));
    tour.expectNoFindings();
  });

  it("creating an agent, an agent's details, the builder and its knowledge", async () => {
    const tour = await teacherTour();
    await tour.visit(preset("create agent", byTestId("agent-name")));
    await tour.visit(preset("agent details", "删除"));
    await tour.visit(preset("agent details: to rectify", "整改批注"));
    await tour.visit(preset("agent builder", byTestId("agent-name")));
    await tour.visit(preset("agent knowledge: documents", byTestId("sources-list")));
    await tour.visit(preset("resource pool", "请输入资源名称"));
    tour.expectNoFindings();
  });
});
