/*
 * Checks that the figures a learner sees agree across replies: a review's marks with its total,
 * that total with the list, and the unsubmitted counts with the open papers. Requests go through
 * one helper that signs in as the learner and unwraps the data, and small readers turn exam and
 * homework reviews into the same shape. Some tests submit papers and so change what later requests
 * answer. The submission count is therefore compared with figures read just before it, not with
 * fixed numbers.
 */
import { describe, expect, it } from "vitest";
import { ExamSigner } from "@/features/exams/exam-answering/exam-signer";
import { accountOf } from "../accounts";
import { EXAM_SPECS } from "../fixtures/course/exam-papers";
import { HOMEWORK_SPECS } from "../fixtures/course/homework-papers";
import { issueToken } from "../sessions";

// The figures the learner's exam and homework screens show, as the stand-in answers them: a
// review's marks and its total, the counts before and after a submission.

const BASE = "https://www.ziruvu.com/api/learning-service";
const CLASS = "1796543210987654321";
const token = () => issueToken(accountOf("learner"));

/**
 * A reply whose code is not 200 fails the test at once, so this helper cannot be used for a call
 * that is expected to be refused. The return type lets callers treat the data as an object or a
 * list without a cast.
 */
async function data(method: "GET" | "POST", path: string, body?: unknown) {
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: { Authorization: token(), "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await reply.json()) as { code: number; data: unknown };
  expect(json.code).toBe(200);
  return json.data as Record<string, unknown> & Record<string, unknown>[];
}

const EXAM = "/ziruvu_exam/student";
const HOMEWORK_APP = "/admin/studentHomeWork/v1/app";
/**
 * Marks arrive as text, so each is converted first; adding them directly would join the strings.
 */
const sum = (marks: unknown[]) => marks.reduce<number>((total, mark) => total + Number(mark), 0);

const examReview = async (paperId: string) => {
  const paper = await data("GET", `${EXAM}/done/${paperId}/${CLASS}/1`);
  const topics = paper.questionAndAnswerList as { topicThisQuestionScore: string }[];
  return { total: paper.studentScore, marks: topics.map((t) => t.topicThisQuestionScore) };
};

const homeworkReview = async (paperId: string) => {
  const paper = await data(
    "POST",
    `/admin/studentLearning/getDoneHomeworkPaperDetail/${paperId}/${CLASS}`,
  );
  const topics = paper.homeworkTopicList as { topicThisQuestionScore: string }[];
  return { total: paper.thisHomeworkScore, marks: topics.map((t) => t.topicThisQuestionScore) };
};

async function submitExam(paperId: string, answers: Record<string, string[]>) {
  const body = {
    paperId,
    answerList: Object.entries(answers).map(([questionBankId, userAnswerList]) => ({
      questionBankId,
      userAnswerList,
    })),
  };
  // The signer's whole result is sent as the body, and data then asserts that the submission was
  // accepted.
  await data("POST", `${EXAM}/exam/submit`, await new ExamSigner().signExam(body, "lixiaoyu"));
}

describe("a marked paper's review", () => {
  // Only specs with status 2 are run. The title is paired with the spec to fill the %s in the
  // test's name.
  it.each(EXAM_SPECS.filter((spec) => spec.status === 2).map((spec) => [spec.title, spec]))(
    "exam %s: the marks add up to the score, and the list shows that score",
    async (_title, spec) => {
      const { total, marks } = await examReview(spec.paperId);
      expect(Number(total)).toBe(sum(marks));
      const list = await data("POST", `${EXAM}/v1/app/exam/getExamList/${CLASS}`);
      // The list's score must equal the review's total in type as well as value; only the sum
      // above is compared as a number.
      expect(list.find((item) => item.homeworkPaperId === spec.paperId)?.score).toBe(total);
    },
  );

  it.each(HOMEWORK_SPECS.filter((spec) => spec.status === 2).map((spec) => [spec.title, spec]))(
    "homework %s: the marks add up to the score, and the list shows that score",
    async (_title, spec) => {
      const { total, marks } = await homeworkReview(spec.paperId);
      expect(Number(total)).toBe(sum(marks));
      const list = await data("POST", `${HOMEWORK_APP}/getHomeworkList/${CLASS}`);
      expect(list.find((item) => item.homeworkPaperId === spec.paperId)?.score).toBe(total);
    },
  );

  it("of a paper the learner submitted, scored at once, marks the learner's own answers", async () => {
    const spec = EXAM_SPECS.find((item) => item.paperId === "1796543210987668002")!;
    // The first question gets an answer expected to be wrong and the second its own right answers.
    // The exact list of marks below also requires the paper to have just these two questions.
    const [wrong, right] = spec.questions;
    await submitExam(spec.paperId, { [wrong!.id]: ["X"], [right!.id]: [...right!.right] });
    const { total, marks } = await examReview(spec.paperId);
    expect(marks).toEqual(["0", String(right!.score)]);
    expect(total).toBe(String(right!.score));
  });
});

describe("a paper of a class", () => {
  it.each([
    [CLASS, "数据结构"],
    ["1796543210987654341", "Python 程序设计"],
  ])("of class %s names its course %s", async (classId, name) => {
    // The same paper is asked for under both classes, so the course name can only match if it
    // follows the class in the address rather than the paper.
    const exam = await data("GET", `${EXAM}/done/${EXAM_SPECS[6]!.paperId}/${classId}/1`);
    const homework = await data(
      "POST",
      `/admin/studentLearning/getDoneHomeworkPaperDetail/${HOMEWORK_SPECS[5]!.paperId}/${classId}`,
    );
    expect([exam.courseName, homework.homeworkCourseTitle]).toEqual([name, name]);
    expect(homework.homeworkTeachingClassId).toBe(classId);
  });
});

describe("the counts of a class", () => {
  // Reads all three counts afresh on each call, so it can be used before and after a submission.
  const counts = async () => ({
    unsubmittedExams: await data("POST", `${EXAM}/v1/app/getExamUnSubmittedCount/${CLASS}`),
    unsubmittedHomework: await data("POST", `${HOMEWORK_APP}/getHomeworkUnSubmittedCount/${CLASS}`),
    finishedExams: (await data("POST", `${EXAM}/v1/app/getExamFinishCount/${CLASS}`))
      .examAssessPointCount,
  });

  it("follow a submission: one unsubmitted exam fewer, one assessed exam more finished", async () => {
    const before = await counts();
    const spec = EXAM_SPECS.find((item) => item.paperId === "1796543210987668004")!;
    // The first submission of this paper is refused; the second is taken.
    const answers = Object.fromEntries(spec.questions.map((q) => [q.id, [...q.right]]));
    // Calls fetch directly because data would fail on the refusal. The empty answer list is enough
    // to use up that first attempt.
    await fetch(`${BASE}${EXAM}/exam/submit`, {
      method: "POST",
      headers: { Authorization: token(), "Content-Type": "application/json" },
      body: JSON.stringify(
        await new ExamSigner().signExam({ paperId: spec.paperId, answerList: [] }, "lixiaoyu"),
      ),
    });
    await submitExam(spec.paperId, answers);
    // The homework count is included to show that an exam submission leaves it unchanged.
    // finishedExams is text, so it is converted, raised by one and turned back: "2" becomes "3".
    expect(await counts()).toEqual({
      unsubmittedExams: Number(before.unsubmittedExams) - 1,
      unsubmittedHomework: before.unsubmittedHomework,
      finishedExams: String(Number(before.finishedExams) + 1),
    });
  });

  it("count the open unsubmitted papers the lists show", async () => {
    const exams = await data("POST", `${EXAM}/v1/app/exam/getExamList/${CLASS}`);
    const { unsubmittedExams } = await counts();
    const now = Date.now();
    // Counts the list the way the service should: status 0, already started and not yet ended. A
    // paper starting exactly now is open, one ending exactly now is not. Replacing the space with
    // T gives the ISO form, which without an offset is read as local time.
    const open = exams.filter(
      (item) =>
        item.status === 0 &&
        Date.parse(String(item.startDate).replace(" ", "T")) <= now &&
        Date.parse(String(item.endDate).replace(" ", "T")) > now,
    );
    // Both sides come from the service, so the test holds whatever earlier tests have submitted.
    expect(unsubmittedExams).toBe(open.length);
  });
});
