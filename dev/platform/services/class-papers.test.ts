// The stand-in answers the requests of this file's tests.
import "../node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ExamSigner } from "@/features/exams/exam-answering/exam-signer";
import { accountOf } from "../accounts";
import { examsOfClass } from "../fixtures/course/class-exams";
import { homeworkOfClass } from "../fixtures/course/class-homework";
import { EXAM_SPECS } from "../fixtures/course/exam-papers";
import { type ServiceMethod, serviceData } from "../service-reply";
import { issueToken } from "../sessions";

// What the learner's exam and homework screens show of a class, as the stand-in answers it: the
// course a paper names, the counts of open papers not yet submitted before and after a
// submission.

const BASE = "https://www.ziruvu.com/api/learning-service";
const CLASS = "1796543210987654321";
/**
 * A function rather than a constant, so the token is issued when a request needs it and not while
 * the module loads.
 */
const token = () => issueToken(accountOf("learner"));

/**
 * Sends every request as the learner. The intersection type lets a caller read the reply either as
 * one record or as a list of records; it is a compile-time claim only, so a reply of another shape
 * shows up in the assertions.
 */
const data = (method: ServiceMethod, path: string, body?: unknown) =>
  serviceData<Record<string, unknown> & Record<string, unknown>[]>(
    "learner",
    method,
    `${BASE}${path}`,
    body,
  );

const EXAM = "/ziruvu_exam/student";
const HOMEWORK_APP = "/admin/studentHomeWork/v1/app";

/**
 * Turns answers keyed by question id into the answerList entries of the request, then signs the
 * whole body before posting it. Anything added to the body has to go in before signExam runs.
 */
async function submitExam(paperId: string, answers: Record<string, string[]>) {
  const body = {
    paperId,
    answerList: Object.entries(answers).map(([questionBankId, userAnswerList]) => ({
      questionBankId,
      userAnswerList,
    })),
  };
  await data("POST", `${EXAM}/exam/submit`, await new ExamSigner().signExam(body, "lixiaoyu"));
}

describe("a paper of a class", () => {
  // Two classes with different courses, so a reply that named one fixed course would fail one of
  // the rows.
  it.each([
    [CLASS, "数据结构"],
    ["1796543210987654341", "Python 程序设计"],
  ])("of class %s names its course %s", async (classId, name) => {
    // Papers are picked by position, the seventh exam here and the sixth homework below.
    // Shortening either fixture list makes the lookup undefined, and reading paperId then throws.
    const paperId = examsOfClass(classId)[6]!.paperId;
    const exam = await data("GET", `${EXAM}/done/${paperId}/${classId}/1`);
    const homework = await data(
      "POST",
      `/admin/studentLearning/getDoneHomeworkPaperDetail/${homeworkOfClass(classId)[5]!.paperId}/${classId}`,
    );
    expect([exam.courseName, homework.homeworkCourseTitle]).toEqual([name, name]);
    expect(homework.homeworkTeachingClassId).toBe(classId);
  });
});

describe("the counts of a class", () => {
  const counts = async () => ({
    unsubmittedExams: await data("POST", `${EXAM}/v1/app/getExamUnSubmittedCount/${CLASS}`),
    unsubmittedHomework: await data("POST", `${HOMEWORK_APP}/getHomeworkUnSubmittedCount/${CLASS}`),
    finishedExams: (await data("POST", `${EXAM}/v1/app/getExamFinishCount/${CLASS}`))
      .examAssessPointCount,
  });

  it("follow a submission: one unsubmitted exam fewer, one assessed exam more finished", async () => {
    // Taken before either submission, since the expectation is relative to it and other tests may
    // change the same state.
    const before = await counts();
    const spec = EXAM_SPECS.find((item) => item.paperId === "1796543210987668004")!;
    // The first submission of this paper is refused; the second is taken.
    const answers = Object.fromEntries(spec.questions.map((q) => [q.id, [...q.right]]));
    // Uses up the refusal with an empty answer list. Plain fetch resolves whatever the HTTP
    // status, and the reply is left unread; without this request the submission below would be the
    // refused one.
    await fetch(`${BASE}${EXAM}/exam/submit`, {
      method: "POST",
      headers: { Authorization: token(), "Content-Type": "application/json" },
      body: JSON.stringify(
        await new ExamSigner().signExam({ paperId: spec.paperId, answerList: [] }, "lixiaoyu"),
      ),
    });
    await submitExam(spec.paperId, answers);
    // With 3 unsubmitted and "2" finished before, this expects 2 and "3": the refused attempt must
    // not count. toEqual tells numbers from strings, so the finished count has to stay text.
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
    // The start is inclusive and the end exclusive, so a paper ending exactly now is not open.
    // Replacing the space with T gives Date.parse a date-time without a zone, which it reads as
    // local time.
    const open = exams.filter(
      (item) =>
        item.status === 0 &&
        Date.parse(String(item.startDate).replace(" ", "T")) <= now &&
        Date.parse(String(item.endDate).replace(" ", "T")) > now,
    );
    expect(unsubmittedExams).toBe(open.length);
  });
});

describe("the review of a submitted exam", () => {
  const submitted = EXAM_SPECS.filter((spec) => spec.status !== 0);
  // A missing time becomes the text "undefined" and parses to NaN, which fails the comparisons
  // below instead of slipping through.
  const time = (text: unknown) => Date.parse(String(text).replace(" ", "T"));

  it.each(submitted.map((spec) => [spec.title, spec] as const))(
    "of %s was taken and handed in while it was open, and not after now",
    async (_, spec) => {
      const now = Date.now();
      const paper = await data("GET", `${EXAM}/done/${spec.paperId}/${CLASS}/1`);
      const taken = time(paper.getPaperTime);
      const handedIn = time(paper.submitPaperTime);
      expect(taken).toBeLessThanOrEqual(handedIn);
      expect(handedIn).toBeLessThanOrEqual(now);
      expect(handedIn).toBeLessThanOrEqual(time(paper.examEndTime));
      // opensIn counts minutes from now, with one second of tolerance. At -120 the paper may have
      // been taken at most two hours and one second ago.
      expect(taken).toBeGreaterThanOrEqual(now + spec.opensIn * 60_000 - 1000);
    },
  );
});

describe("the windows of a class's papers", () => {
  // Runs after a failed assertion too, so the faked date cannot leak into another test.
  afterEach(() => {
    vi.useRealTimers();
  });

  const windows = async () => {
    const exams = await data("POST", `${EXAM}/v1/app/exam/getExamList/${CLASS}`);
    const homework = await data("POST", `${HOMEWORK_APP}/getHomeworkList/${CLASS}`);
    // Keeps only the title and the dates, because fields such as isEnd change with the clock and
    // would break the equality check.
    return [...exams, ...homework].map((item) => ({
      title: item.title,
      startDate: item.startDate,
      endDate: item.endDate,
    }));
  };

  it("stay where they were at every later load, and an exam ends when its time comes", async () => {
    // Only Date is faked; real timers keep running, so requests that wait on them can still
    // finish.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-12-29T10:00:00") });
    const first = await windows();
    const exams = await data("POST", `${EXAM}/v1/app/exam/getExamList/${CLASS}`);
    // Compares text: "2026-12-29 12:59:00" sorts before "2026-12-29 13", while "2026-12-29
    // 13:00:00" sorts after it, so the exam found ends before 13:00.
    const open = exams.find((item) => item.isEnd === 0 && String(item.endDate) < "2026-12-29 13")!;
    vi.setSystemTime(new Date("2026-12-29T12:30:00"));
    expect(await windows()).toEqual(first);
    // One minute past the exam's end, which may move the clock back from 12:30.
    vi.setSystemTime(Date.parse(String(open.endDate).replace(" ", "T")) + 60_000);
    const later = await data("POST", `${EXAM}/v1/app/exam/getExamList/${CLASS}`);
    expect(later.find((item) => item.id === open.id)?.isEnd).toBe(1);
  });
});
