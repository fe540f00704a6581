import { describe, expect, it } from "vitest";
import { serviceData } from "../service-reply";

// The learner's school as the two of its people see it, through the handlers: the classes the
// educator's lists give and their rosters, and the courses the learner's list gives. A class
// that seats her is one of her courses, and each teaching class (教学班) of hers is his.

const LEARNING = "https://www.ziruvu.com/api/learning-service";

type Row = Record<string, unknown>;

/** Every class of the educator's course list, with its type. */
async function taughtClasses(): Promise<Row[]> {
  const page = await serviceData<{ records: { teachingClassList: Row[] }[] }>(
    "teacher",
    "POST",
    `${LEARNING}/manager/teaching/class/getPageMixedClass`,
    { pageNo: 1, pageSize: 100, teachingMode: 3, semesterId: "", name: "" },
  );
  return page.records.flatMap((course) => course.teachingClassList);
}

/** Whether the class's roster, as the educator reads it, names the learner. */
async function seatsLearner(classId: string): Promise<boolean> {
  const roster = await serviceData<{ records: Row[] }>(
    "teacher",
    "POST",
    `${LEARNING}/statistics/class/getPersonalLearnStatistics`,
    { teachingClassId: classId, pageNo: 1, pageSize: 100, userInfo: "" },
  );
  return roster.records.some((student) => student.userAccount === "lixiaoyu");
}

/** The learner's courses, by class id, with their type. */
async function learnerCourses(): Promise<Row[]> {
  const data = await serviceData<Record<string, Record<string, Row[]>>>(
    "learner",
    "POST",
    `${LEARNING}/student/course/v1/app/queryAppLearnCoursePage`,
    { tenantId: "", teachMode: ["3"], courseName: "", courseStatus: "", courseType: "" },
  );
  return Object.values(data).flatMap((sections) => Object.values(sections).flat());
}

describe("the learner's school", () => {
  it("seats her in a class of the educator's only where her courses hold it", async () => {
    const hers = new Set((await learnerCourses()).map((course) => String(course.classId)));
    const classes = await taughtClasses();
    const seated: string[] = [];
    for (const entry of classes) {
      if (await seatsLearner(String(entry.id))) seated.push(String(entry.id));
    }
    expect(seated.length).toBeGreaterThan(10);
    expect(seated.filter((id) => !hers.has(id))).toEqual([]);
  });

  it("has each teaching class of hers among the educator's, with the name her list gives", async () => {
    const taught = new Map((await taughtClasses()).map((entry) => [String(entry.id), entry]));
    const teaching = (await learnerCourses()).filter((course) => course.type === "0");
    expect(teaching.map((course) => course.className)).toContain("2026秋 数据结构 1班");
    for (const course of teaching) {
      expect(taught.get(String(course.classId))?.className, String(course.className)).toBe(
        course.className,
      );
    }
  });
});
