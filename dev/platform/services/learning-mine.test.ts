// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import type { Identity } from "../accounts";
import { worldCourses } from "../fixtures/course-world";
import { serviceData } from "../service-reply";

// The learning figures of the personal page's head (学习时长, 学习课程, 完成课程): each
// account's own, from its own courses and its own study.

const BASE = "https://www.ziruvu.com/api/learning-service";

type Row = Record<string, unknown>;
type Item = Row & { id: string; children: Item[] };

const post = <T>(identity: Identity, path: string, body: unknown = {}) =>
  serviceData<T>(identity, "POST", `${BASE}${path}`, body);

const figures = (identity: Identity) =>
  post<Row>(identity, "/student/statistics/getCourseDurationStatistics");

/** Joins the first two free classes of the catalogue that are running. */
async function joinTwoRunningClasses(identity: Identity): Promise<string[]> {
  const running = [...worldCourses().values()]
    .filter(({ detail }) => detail.optionalFlag === 1 && detail.classStatus === "1")
    .slice(0, 2);
  for (const { teachingClassId, detail } of running) {
    await post(identity, "/student/course/addStudentClass", {
      teachingClassId,
      teachingCourseId: detail.id,
    });
  }
  return running.map((course) => course.teachingClassId);
}

/** Reports `seconds` watched of the class's first video, as the player does. */
async function watch(identity: Identity, classId: string, seconds: number): Promise<void> {
  const chapters = await post<Item[]>(identity, "/admin/studentLearning/getChapterData", {
    teachingClassId: classId,
  });
  const item = chapters[0]!.children[0]!;
  await post(identity, "/admin/studentLearning/videoLearnProcessReport", {
    teachingClassId: classId,
    itemId: item.id,
    endPosition: seconds,
    recordCount: seconds,
  });
}

describe("the personal page's learning figures", () => {
  it.each([
    [
      "the learner",
      "learner",
      { duration: "36:42:15", learningCoursesNum: 15, completeCourseNum: 9 },
    ],
    // The personal user has studied nothing yet in her two courses: nothing of the learner's.
    [
      "the personal user",
      "personal",
      { duration: "00:00:00", learningCoursesNum: 2, completeCourseNum: 0 },
    ],
  ] as const)("are %s's own", async (_, identity, expected) => {
    expect(await figures(identity)).toEqual(expected);
  });

  it("count the courses joined and the time watched since, of that account alone", async () => {
    const joined = await joinTwoRunningClasses("personal");
    expect(joined).toHaveLength(2);
    await watch("personal", joined[0]!, 3725);
    expect(await figures("personal")).toEqual({
      duration: "01:02:05",
      learningCoursesNum: 4,
      completeCourseNum: 0,
    });
    expect(await figures("learner")).toEqual({
      duration: "36:42:15",
      learningCoursesNum: 15,
      completeCourseNum: 9,
    });
  });
});
