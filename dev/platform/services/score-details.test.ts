// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { LEARNER_CLASSES } from "../fixtures/teaching/learner-classes";
import { serviceData } from "../service-reply";

// The learner's score list, a class's score details and the class's learn page are views of one
// set of records: the class's own papers and assessment points, and hers of them. The details
// list the papers her homework and exam lists give, with her scores; each part counts what the
// learn page's summary counts; the list's row adds up the details' parts.

const LEARNING = "https://www.ziruvu.com/api/learning-service";
const DETAIL = `${LEARNING}/teaching/space/class`;

type Row = Record<string, unknown>;

/**
 * Kept at module level because `describe.each` and `it.each` below need their rows before any test
 * runs.
 */
const current = LEARNER_CLASSES.filter((entry) => entry.seed.versions === "v2");

/**
 * `part` goes straight into the path, so "normal" requests normalScoreDetails. The type names all
 * three lists, but a reply carries just its own: menus for normal, homeworkList for homework,
 * examList for exam.
 */
const detailOf = (part: string, classId: string) =>
  serviceData<Row & { homeworkList: Row[]; examList: Row[]; menus: Row[] }>(
    "learner",
    "GET",
    `${DETAIL}/${part}ScoreDetails?classId=${classId}`,
  );

/**
 * The key order is relied on: the adding-up test takes `Object.values` of this and reads index 0
 * as normal, 1 as homework and 2 as exam.
 */
async function detailsOf(classId: string) {
  return {
    normal: await detailOf("normal", classId),
    homework: await detailOf("homework", classId),
    exam: await detailOf("exam", classId),
  };
}

/** Her row of the class in the score list. */
async function rowOf(classId: string): Promise<Row> {
  // One page of 100 rows has to hold the class, as no further page is asked for. The `!` below
  // rests on that.
  const page = await serviceData<{ records: Row[] }>(
    "learner",
    "POST",
    `${LEARNING}/teaching/space/class/getTeachingClassStudentPageList`,
    { pageNo: 1, pageSize: 100, tenantId: "1718204455630004225" },
  );
  return page.records.find((row) => row.classId === classId)!;
}

const summaryOf = (classId: string) =>
  serviceData<Row>("learner", "POST", `${LEARNING}/admin/studentLearning/getExamineData`, {
    teachingClassId: classId,
  });

const homeworkOf = (classId: string) =>
  serviceData<Row[]>(
    "learner",
    "POST",
    `${LEARNING}/admin/studentHomeWork/v1/app/getHomeworkList/${classId}`,
  );
const examsOf = (classId: string) =>
  serviceData<Row[]>(
    "learner",
    "POST",
    `${LEARNING}/ziruvu_exam/student/v1/app/exam/getExamList/${classId}`,
  );

/** Adds scores in tenths, as the detail page adds its parts exactly. */
const tenths = (scores: readonly unknown[]) =>
  scores.reduce<number>((sum, score) => sum + Math.round(Number(score ?? 0) * 10), 0);

describe.each(current.map((entry) => [entry.seed.name, entry.seed.id] as const))(
  "the score records of %s",
  (_, classId) => {
    it("list the class's homework and exams as her lists give them, with her scores", async () => {
      const { homework, exam } = await detailsOf(classId);
      const listed = (rows: Row[]) =>
        rows.map((row) => ({ id: row.id, title: row.title, score: row.score }));
      // Both lists give the paper's id as `homeworkPaperId`, exams included. A score counts only
      // at status 2; before that the details answer null, so null is expected here too.
      const hers = (rows: Row[]) =>
        rows.map((row) => ({
          id: row.homeworkPaperId,
          title: row.title,
          score: row.status === 2 ? Number(row.score) : null,
        }));
      // `toEqual` on arrays compares order as well, so the details must keep the order of her
      // list.
      expect(listed(homework.homeworkList)).toEqual(hers(await homeworkOf(classId)));
      expect(listed(exam.examList)).toEqual(hers(await examsOf(classId)));
    });

    it("count what the learn page's summary counts, assessed and finished", async () => {
      const { normal, homework, exam } = await detailsOf(classId);
      const summary = await summaryOf(classId);
      // Compared as text because the details send `completedCount` as a number but
      // `assessPointCount` as a string. In a template, 3 and "5" become "3/5" whichever type each
      // side uses.
      expect([
        `${normal.completedCount}/${normal.assessPointCount}`,
        `${homework.completedCount}/${homework.assessPointCount}`,
        `${exam.completedCount}/${exam.assessPointCount}`,
      ]).toEqual([
        `${summary.chapterExamineComplete}/${summary.chapterExamineTotal}`,
        `${summary.homeworkExamineComplete}/${summary.homeworkExamineTotal}`,
        `${summary.examExamineComplete}/${summary.examExamineTotal}`,
      ]);
    });

    it("add up to her row of the score list, with no total while no part has a score", async () => {
      const parts = Object.values(await detailsOf(classId));
      const row = await rowOf(classId);
      // `Number` is needed as the counts arrive as strings: without it 0 + "5" would give "05".
      expect(row.accessNum).toBe(
        parts.reduce((sum, part) => sum + Number(part.assessPointCount), 0),
      );
      expect(row.completeAccessNum).toBe(
        parts.reduce((sum, part) => sum + Number(part.completedCount), 0),
      );
      // Each part names its score field differently, so they are picked one by one.
      const scores = [
        parts[0]!.finalRegularScore,
        parts[1]!.finalHomeworkScore,
        parts[2]!.finalExamScore,
      ];
      // A part without a score adds nothing once another has one: 18, null and 25.5 give 180 + 0 +
      // 255 = 435 tenths, which matches a total of 43.5.
      if (scores.every((score) => score === null)) expect(row.totalPoints).toBeNull();
      else expect(Math.round(Number(row.totalPoints) * 10)).toBe(tenths(scores));
    });
  },
);

describe("a class of hers", () => {
  it.each(
    current.filter((entry) => entry.courseStatus === 2).map((entry) => [entry.seed.name, entry]),
  )("that has not begun, %s, has nothing completed and no score", async (_, entry) => {
    const row = await rowOf(entry.seed.id);
    expect([row.completeAccessNum, row.totalPoints]).toEqual([0, null]);
  });

  it("scores a homework she hands in, in her details at once", async () => {
    const classId = "1796543210987654351";
    // The paper must be assessed and not yet handed in, or submitting it would leave
    // `completedCount` as it was.
    const open = (await homeworkOf(classId)).find(
      (row) => row.status === 0 && row.assessPoints === "1" && row.isReDo !== "1",
    )!;
    const before = await detailOf("homework", classId);
    // The paper is fetched for its topics, whose right answers are then sent back as hers.
    const paper = await serviceData<{ homeworkTopicList: Row[] }>(
      "learner",
      "POST",
      `${LEARNING}/admin/studentLearning/getHomeworkPaperDetail/${String(open.homeworkPaperId)}/${classId}`,
    );
    await serviceData("learner", "POST", `${LEARNING}/admin/studentLearning/homework/submit`, {
      paperId: open.homeworkPaperId,
      teachingClassId: classId,
      answerList: paper.homeworkTopicList.map((topic) => ({
        questionBankId: topic.topicQuestionBankId,
        userAnswerList: topic.topicRightAnswerList,
      })),
    });
    const after = await detailOf("homework", classId);
    // Measured against the count taken before the submit, so the test doesn't depend on how many
    // papers she had already finished.
    expect(after.completedCount).toBe(Number(before.completedCount) + 1);
    const summary = await summaryOf(classId);
    // The summary gives its count as text, hence `String`.
    expect(summary.homeworkExamineComplete).toBe(String(after.completedCount));
  });
});
