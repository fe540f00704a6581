// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { EMPTY_CLASS_ID, MAIN_CLASS_ID } from "../fixtures/teaching/class-management";
import { type ServiceMethod, serviceData } from "../service-reply";

// The teaching counts of a class's hub against the lists its tools open, as the stand-in
// answers them to the class's educator.

const BASE = "https://www.ziruvu.com/api/learning-service";

/**
 * Calls on both sides of a comparison go out as the same teacher account, so a mismatch can't come
 * from two callers seeing different data.
 */
const data = <T>(method: ServiceMethod, path: string, body?: unknown) =>
  serviceData<T>("teacher", method, `${BASE}${path}`, body);

const counts = (classId: string) =>
  data<Record<string, string | undefined>>(
    "GET",
    `/teaching/space/class/queryClassLearningInfo?classId=${classId}`,
  );

type Node = { assessPoints?: number; children?: Node[]; childList?: Node[] };
/**
 * A filled `childList` wins over `children`. A node with neither gives an empty array, so
 * `flatMap(rows)` drops leaves instead of failing on them.
 */
const rows = (node: Node) => (node.childList?.length ? node.childList : (node.children ?? []));

/** What the hub's tools list for the class, counted the way the hub labels them. */
async function listed(classId: string) {
  // The count is the length of this one page, so it holds only while the class has at most 999
  // papers.
  const papers = await data<{ records: { assessPoints: number }[] }>(
    "POST",
    "/admin/homeworkPaper/page",
    { pageNo: 1, pageSize: 999, publishAssociateId: classId, homeworkPaperStatusEnum: null },
  );
  // One list feeds two counts: `homeworkType` 2 goes to `retakesCount`, any other value to
  // `examCount`. Five exams with one of type 2 give "4" and "1".
  const exams = await data<{ homeworkType: number }[]>("POST", "/ziruvu_exam/teacher/getExamList", {
    teachingClassId: classId,
  });
  const materials = await data<unknown[]>(
    "GET",
    `/admin/courseClassResource/queryListByClassId/${classId}`,
  );
  const chapters = await data<Node[]>("POST", "/admin/studentLearning/getChapterData", {
    teachingClassId: classId,
  });
  const sections = chapters.flatMap(rows);
  const smallSections = sections.flatMap(rows);
  // Only an exact 1 counts; a node or paper without `assessPoints` is left out.
  const assessed = (nodes: readonly { assessPoints?: number }[]) =>
    String(nodes.filter((node) => node.assessPoints === 1).length);
  // The figures are turned into strings because the reply's are, and `toMatchObject` doesn't match
  // "3" with 3.
  return {
    chapterCount: String(chapters.length),
    sectionCount: String(sections.length),
    smallSectionCount: String(smallSections.length),
    coursewareAssessPointCount: assessed([...sections, ...smallSections]),
    homeworkCount: String(papers.records.length),
    homeworkAssessPointCount: assessed(papers.records),
    examCount: String(exams.filter((exam) => exam.homeworkType !== 2).length),
    retakesCount: String(exams.filter((exam) => exam.homeworkType === 2).length),
    informationCount: String(materials.length),
  };
}

describe("a class's teaching counts", () => {
  it("agree with its catalogue, papers, exams and materials, and follow a paper added or deleted", async () => {
    const shown = await listed(MAIN_CLASS_ID);
    expect(await counts(MAIN_CLASS_ID)).toMatchObject(shown);
    // Without this, an empty list and a zero count would agree and prove nothing.
    expect(Number(shown.homeworkCount)).toBeGreaterThan(0);

    // With `assessPoints` 1 the paper must raise both homework counts by one. The reply is the id
    // that the delete below needs.
    const added = await data<string>("POST", "/admin/homeworkPaper/add", {
      title: "新作业",
      classId: MAIN_CLASS_ID,
      assessPoints: 1,
      homeworkQuestionList: [{ questionBankId: "x", score: "100", homeworkQuestionType: "1" }],
    });
    expect(await counts(MAIN_CLASS_ID)).toMatchObject({
      homeworkCount: String(Number(shown.homeworkCount) + 1),
      homeworkAssessPointCount: String(Number(shown.homeworkAssessPointCount) + 1),
    });
    await data("DELETE", `/admin/homeworkPaper/deleteById/${added}`);
    expect(await counts(MAIN_CLASS_ID)).toMatchObject(shown);
  });

  it("of a class without learners leave out the catalogue's and count the papers given to it", async () => {
    // The exact "1" below relies on the class having no papers before this one.
    await data("POST", "/admin/homeworkPaper/add", {
      title: "开课前预习",
      classId: EMPTY_CLASS_ID,
      homeworkQuestionList: [{ questionBankId: "x", score: "100", homeworkQuestionType: "1" }],
    });
    const reply = await counts(EMPTY_CLASS_ID);
    expect(reply.chapterCount).toBeUndefined();
    expect(reply.homeworkCount).toBe("1");
    // Only this key is compared: `listed` gives `chapterCount` as a string even for no chapters,
    // while the reply leaves it out.
    expect((await listed(EMPTY_CLASS_ID)).homeworkCount).toBe("1");
  });
});
