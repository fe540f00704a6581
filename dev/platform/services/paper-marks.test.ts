// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { examSigner } from "@/features/exams/exam-answering/exam-signer";
import { accountOf, issueToken } from "..";
import { EXAM_SPECS } from "../fixtures/course/exam-papers";
import { HOMEWORK_SPECS } from "../fixtures/course/homework-papers";
import { questionMark } from "./paper-marks";

const BASE = "https://www.example.com/api/learning-service";
const CLASS_ID = "1796543210987654321";
const LEARNER = accountOf("learner");

/**
 * Sends the request as the learner and unwraps the reply. The envelope's own code must be 200, so
 * a refusal fails here with the server's message and not later on missing data. The data comes
 * back untyped, and each caller casts it to the fields it reads.
 */
async function call(method: "GET" | "POST", path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: { Authorization: issueToken(LEARNER), "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await reply.json()) as { code: number; msg: string; data: unknown };
  expect(envelope.code, envelope.msg).toBe(200);
  return envelope.data;
}

type Question = { topicQuestionBankId: string; topicThisQuestionScore: string | null };
/**
 * Scores arrive as text, so without Number the + would join them: "50" and "0" give 50 here, not
 * "0500". A null score counts as 0.
 */
const sum = (questions: readonly Question[]) =>
  questions.reduce((total, question) => total + Number(question.topicThisQuestionScore), 0);

const EXAM = "/ziruvu_exam/student";
const HOMEWORK = "/admin/studentLearning";

const examReview = (paperId: string) =>
  call("GET", `${EXAM}/done/${paperId}/${CLASS_ID}/1`) as Promise<{
    studentScore: string;
    questionAndAnswerList: Question[];
  }>;
const homeworkReview = (paperId: string) =>
  call("POST", `${HOMEWORK}/getDoneHomeworkPaperDetail/${paperId}/${CLASS_ID}`) as Promise<{
    thisHomeworkScore: string;
    homeworkTopicList: Question[];
  }>;

/**
 * The body is signed for the learner's username, the same account whose token call sends. A
 * question left out of the answers has no entry in answerList at all, which is how an empty object
 * hands in a blank paper.
 */
async function submitExam(paperId: string, answers: Record<string, string[]>): Promise<void> {
  const body = {
    paperId,
    answerList: Object.entries(answers).map(([questionBankId, userAnswerList]) => ({
      questionBankId,
      userAnswerList,
    })),
  };
  await call("POST", `${EXAM}/exam/submit`, await examSigner.signExam(body, LEARNER.username));
}

async function submitHomework(paperId: string, answers: Record<string, string[]>) {
  await call("POST", `${HOMEWORK}/homework/submit`, {
    paperId,
    answerList: Object.entries(answers).map(([questionBankId, userAnswerList]) => ({
      questionBankId,
      userAnswerList,
    })),
  });
}

describe("the stand-in's marks", () => {
  it("a paper marked from the start has question scores that add up to its score, as its list shows", async () => {
    const exams = (await call("POST", `${EXAM}/v1/app/exam/getExamList/${CLASS_ID}`)) as {
      homeworkPaperId: string;
      score: string | null;
    }[];
    // Status 2 picks the papers that are already marked, so nothing has to be submitted before
    // their reviews are read.
    for (const spec of EXAM_SPECS.filter((exam) => exam.status === 2)) {
      const review = await examReview(spec.paperId);
      expect(sum(review.questionAndAnswerList), spec.title).toBe(Number(review.studentScore));
      const listed = exams.find((exam) => exam.homeworkPaperId === spec.paperId);
      // Compared as text, without Number: the list and the review must give the very same string,
      // and a paper missing from the list fails as undefined.
      expect(listed?.score).toBe(review.studentScore);
    }
    for (const spec of HOMEWORK_SPECS.filter((homework) => homework.status === 2)) {
      const review = await homeworkReview(spec.paperId);
      expect(sum(review.homeworkTopicList), spec.title).toBe(Number(review.thisHomeworkScore));
    }
  });

  it.each<[string, string[], string, string[]]>([
    ["both right", ["A"], "100", ["50", "50"]],
    ["the true-or-false one wrong", ["A"], "50", ["50", "0"]],
  ])(
    "an exam of choices submitted %s: each question scored by its answer, the total their sum",
    async (_case, first, total, scores) => {
      // 课堂抢答: a single choice (A right) and a true-or-false question (B right).
      const spec = EXAM_SPECS.find((exam) => exam.paperId === "1796543210987668012")!;
      // Relies on the order of the fixture's questions: the single choice first, then the
      // true-or-false one. The expected scores are listed in that order too.
      const [single, trueFalse] = spec.questions;
      // The expected total decides the second answer. For "50" it sends A where B is right, so
      // that question earns 0 and the sum is 50 + 0. Both rows submit the same paper, so the
      // review has to show the row's own answers.
      await submitExam(spec.paperId, {
        [single!.id]: first,
        [trueFalse!.id]: total === "100" ? ["B"] : ["A"],
      });
      const review = await examReview(spec.paperId);
      expect(review.studentScore).toBe(total);
      expect(
        review.questionAndAnswerList.map((question) => question.topicThisQuestionScore),
      ).toEqual(scores);
    },
  );

  // The multiple choice is worth 10 with A, B and D right. Order does not matter, since the
  // options are compared as sets. A and B are two of three, which gives 10 / 2 = 5; C is not a
  // right option, so A with C gives 0. For the written question the answer's text is not looked
  // at.
  it.each<[string, string, string[] | undefined, number]>([
    ["multiple choice, exactly the right options", "1796543210987667002", ["D", "B", "A"], 10],
    ["multiple choice, right options but not all", "1796543210987667002", ["A", "B"], 5],
    ["multiple choice, a wrong option among them", "1796543210987667002", ["A", "C"], 0],
    ["multiple choice, none", "1796543210987667002", [], 0],
    ["single choice, right", "1796543210987667001", ["A"], 10],
    ["true or false, wrong", "1796543210987667003", ["A"], 0],
    ["single choice, unanswered", "1796543210987667001", undefined, 0],
    ["written, the teacher's mark", "1796543210987667005", ["……"], 16],
  ])("%s: %j scores %d", (_case, questionId, answer, mark) => {
    // Calls the marking function directly on the fixtures, so these cases submit nothing and leave
    // no state behind.
    const paper = EXAM_SPECS.find((exam) => exam.paperId === "1796543210987668006")!;
    const question = paper.questions.find((item) => item.id === questionId)!;
    expect(questionMark(paper, question, answer)).toBe(mark);
  });
});

describe("the stand-in's finished figures", () => {
  it("follow a submission of an assessed exam and homework, in the lists and in the summary", async () => {
    const examCount = () =>
      call("POST", `${EXAM}/v1/app/getExamFinishCount/${CLASS_ID}`) as Promise<{
        examAssessPointCount: string;
        examCount: string;
      }>;
    const homeworkCount = () =>
      call("POST", `/admin/studentHomeWork/v1/app/getHomeworkFinishCount/${CLASS_ID}`);
    const summary = () =>
      call("POST", "/admin/studentLearning/getExamineData", {
        teachingClassId: CLASS_ID,
      }) as Promise<{ homeworkExamineComplete: string; examExamineComplete: number }>;
    // Exact starting figures: another assessed paper in the fixtures, finished from the start,
    // would shift them and the expectations below.
    expect(await examCount()).toEqual({ examAssessPointCount: "2", examCount: "5" });
    expect(await homeworkCount()).toBe("3");

    // 数据结构期末考试 and 线性表基础练习 are assessed and open.
    await submitExam("1796543210987668001", {});
    await submitHomework("1796543210987669001", {});
    expect((await examCount()).examAssessPointCount).toBe("3");
    expect(await homeworkCount()).toBe("4");
    // The summary gives the homework figure as text and the exam figure as a number, so "4" and 3
    // are both meant literally.
    expect(await summary()).toMatchObject({
      homeworkExamineComplete: "4",
      examExamineComplete: 3,
    });
  });
});
