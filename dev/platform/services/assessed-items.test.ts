// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { DATA_STRUCTURES_CLASS } from "../fixtures/course/learn-classes";
import { serviceData } from "../service-reply";

// The assessment points a learner has completed, as the learn page's catalogue and my
// courses' rows read them from the stand-in.

const BASE = "https://www.ziruvu.com/api/learning-service";

type Row = Record<string, unknown>;
type Item = Row & { id: string; assessPoints?: number; totalTime?: number; children: Item[] };

const post = <T>(path: string, body: unknown) =>
  serviceData<T>("learner", "POST", `${BASE}${path}`, body);

/** The learn page's "章节考核点已完成" figure of the class. */
async function learnPageFigure(classId: string): Promise<string> {
  const examine = await post<Row>("/admin/studentLearning/getExamineData", {
    teachingClassId: classId,
  });
  return `${examine.chapterExamineComplete}/${examine.chapterExamineTotal}`;
}

/** My courses' "考核点完成" figure of the class. */
async function myCoursesFigure(classId: string): Promise<string> {
  const data = await post<Record<string, Record<string, Row[]>>>(
    "/student/course/v1/app/queryAppLearnCoursePage",
    { tenantId: "", teachMode: ["3"], courseName: "", courseStatus: "", courseType: "" },
  );
  const rows = Object.values(data).flatMap((byDate) => Object.values(byDate).flat());
  const row = rows.find((course) => course.classId === classId);
  return `${row?.completeExamineNum}/${row?.examineNum}`;
}

/** Joins the catalogue's free 软件工程导论; its class. */
async function joinSoftwareEngineering(): Promise<string> {
  const page = await post<{ records: Row[] }>("/student/class/selectCoursePage", {
    pageSize: "16",
    pageNum: "1",
    collation: "3",
    homePageShow: 1,
    teachingCourseType: "0",
  });
  const classId = String(page.records.find((r) => r.name === "软件工程导论")?.teachingClassId);
  const detail = await post<Row>(`/student/class/getCourseInfoByClassId/${classId}`, {});
  await post("/student/course/addStudentClass", {
    teachingClassId: classId,
    teachingCourseId: detail.id,
  });
  return classId;
}

/** Watches the class's first assessed video to its end, as the player reports it. */
async function watchFirstAssessedVideo(classId: string): Promise<void> {
  const chapters = await post<Item[]>("/admin/studentLearning/getChapterData", {
    teachingClassId: classId,
  });
  const items = chapters.flatMap((chapter) => chapter.children.flatMap((s) => [s, ...s.children]));
  const video = items.find((item) => item.assessPoints === 1 && item.children.length === 0);
  await post("/admin/studentLearning/videoLearnProcessReport", {
    teachingClassId: classId,
    itemId: video?.id,
    endPosition: video?.totalTime,
    recordCount: video?.totalTime,
  });
}

describe("a class's completed assessment points", () => {
  it.each([
    ["a class of the seed", async () => DATA_STRUCTURES_CLASS],
    ["a class joined from its detail", joinSoftwareEngineering],
  ])(
    "read alike on the learn page and in my courses, before and after a video: %s",
    async (_, join) => {
      const classId = await join();
      const before = await learnPageFigure(classId);
      expect(await myCoursesFigure(classId)).toBe(before);

      await watchFirstAssessedVideo(classId);
      const after = await learnPageFigure(classId);
      expect(after).not.toBe(before);
      expect(await myCoursesFigure(classId)).toBe(after);
    },
  );
});
