import { classAt, classMembers, OPEN, route } from "../access";
import type { StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import { signatureMatches } from "../exam-signing";
import { examExamineTotalOf, examOfPaper, examsOfClass } from "../fixtures/course/class-exams";
import { type ExamQuestionSpec, type ExamSpec, needsMarking } from "../fixtures/course/exam-papers";
import { worldCourseOf } from "../fixtures/course-world";
import { localTimeText } from "../local-time-text";
import { type StandInHandler, service } from "../service";
import { afterSeed, openNow } from "../stand-in-clock";
import { copyCounts, examPapersOf } from "./class-paper-copies";
import { type ExamState, examStateFor, examStates } from "./exam-states";
import { paperScore, questionMark, reviewAnswerOf } from "./paper-marks";
import { standInFileOf } from "./paper-texts";

/*
 * The learner's exams (/api/learning-service/ziruvu_exam/student/...), stateful per user: a
 * class's exams are its own (fixtures/course/class-exams.ts), the same its educator lists; a
 * paper's answering time runs from when it is first taken, drafts are stored and read back as
 * the paper's answers, a submission marks the exam submitted (awaiting marks when it has
 * written or fill-in questions), which the educator's list counts, and every draft and
 * submission must carry a signature that opens, with the stand-in's private key, to its own
 * paper id, time and the signed-in account.
 */

const learning = service("/api/learning-service");
const EXAM = "/ziruvu_exam/student";
const MINUTE_MS = 60_000;

/** An exam's window as the lists write it: none where none is set. */
function windowOf(spec: ExamSpec): { opens: number; closes: number } | undefined {
  if (spec.untimed === true) return undefined;
  return {
    opens: afterSeed(spec.opensIn * MINUTE_MS),
    closes: afterSeed(spec.closesIn * MINUTE_MS),
  };
}

const timeText = (at: number | undefined) => (at === undefined ? null : localTimeText(at));

function listItem(user: StandInAccount, spec: ExamSpec, now: number) {
  const state = examStateFor(user, spec);
  const window = windowOf(spec);
  return {
    assessPoints: spec.assessPoint ? 1 : 0,
    countdownTime: spec.minutes,
    endDate: timeText(window?.closes),
    examAnswerShow: spec.showAnswer ?? 0,
    homeworkPaperId: spec.paperId,
    homeworkType: spec.homeworkType,
    id: spec.id,
    isCorrect: state.status === 2 ? 1 : 0,
    score: state.status === 2 ? (state.score ?? null) : null,
    startDate: timeText(window?.opens),
    status: state.status,
    title: spec.title,
    topicCount: spec.questions.length,
    isEnd: window !== undefined && window.closes <= now ? 1 : 0,
  };
}

/** The class's open exams the user has not submitted yet. */
export function unsubmittedExamsOf(user: StandInAccount, classId: string): number {
  return examsOfClass(classId).filter(
    (spec) =>
      spec.untimed !== true &&
      openNow(spec.opensIn * MINUTE_MS, spec.closesIn * MINUTE_MS) &&
      examStateFor(user, spec).status === 0,
  ).length;
}

/** The name of the class's course, as its detail has it. */
export function courseNameOf(classId: string): string {
  const name = worldCourseOf(classId)?.detail.name;
  return typeof name === "string" ? name : "";
}

/**
 * The learner's finished assessed exams of the class (submitted, awaiting marks or marked),
 * against the total of assessed exams: a submission moves it.
 */
export function finishedExamsOf(ssoId: string, classId: string): number {
  return examsOfClass(classId).filter(
    (spec) => spec.assessPoint && examStateFor(ssoId, spec).status !== 0,
  ).length;
}

/** The class's exams as its educator lists them, its students' copies counted. */
export function educatorsExamsOf(classId: string) {
  const papers = examPapersOf(classId);
  return examsOfClass(classId).map((spec, index) => {
    const window = windowOf(spec);
    const copies = copyCounts(papers[index]!);
    return {
      id: spec.id,
      title: spec.title,
      startDate: timeText(window?.opens),
      endDate: timeText(window?.closes),
      topicCount: spec.questions.length,
      answerTime: spec.minutes,
      correctCount: copies.waiting,
      noCommitCount: copies.none,
      homeworkType: spec.homeworkType,
      questionFormat: 0,
      ai: spec.ai === true,
    };
  });
}

function question(
  request: Request,
  paper: ExamSpec,
  spec: ExamQuestionSpec,
  answer: readonly string[] | undefined,
  marked: boolean,
) {
  return {
    topicAnswerAttachmentDtoList: (spec.answerFiles ?? []).map((file) => ({
      name: file.name,
      type: file.type,
      url: standInFileOf(request, file.path),
    })),
    topicContent: "",
    topicOrder: 0,
    topicQuestionAttachmentDtoList: spec.file
      ? [
          {
            name: spec.file.name,
            type: spec.file.type,
            url: standInFileOf(request, spec.file.path),
          },
        ]
      : [],
    topicQuestionBankId: spec.id,
    topicQuestionCoreDtoList: spec.options ?? [],
    topicScore: String(spec.score),
    topicTitle: spec.title,
    topicType: spec.kind,
    topicUserAnswerList: answer === undefined ? [] : [...answer],
    topicRemark: marked ? (spec.remark ?? "") : "",
    topicRightAnswerList: marked ? [...spec.right] : [],
    topicThisQuestionScore: marked ? String(questionMark(paper, spec, answer)) : null,
    generated: marked ? (spec.comment ?? "") : "",
  };
}

function paperBase(spec: ExamSpec, classId: string) {
  return {
    courseName: courseNameOf(classId),
    durationSeconds: spec.minutes * 60,
    examTitle: spec.title,
    examType: spec.homeworkType,
    isExamPoint: spec.assessPoint ? 1 : 0,
    showAnswer: spec.showAnswer,
    studentPaperId: `2${spec.paperId.slice(1)}`,
    sumScore: spec.questions.reduce((sum, item) => sum + item.score, 0),
    topicCount: spec.questions.length,
  };
}

/** The paper to answer: the time left from its making, the answers stored so far. */
function unsubmittedPaper(
  request: Request,
  user: StandInAccount,
  spec: ExamSpec,
  classId: string,
  now: number,
) {
  const state = examStateFor(user, spec);
  if (state.createdAt === undefined) {
    state.createdAt = now - (spec.takenSecondsAgo ?? 0) * 1000;
    examStates.save();
  }
  const duration = spec.minutes * 60;
  const left = Math.max(0, duration - Math.floor((now - state.createdAt) / 1000));
  return {
    ...paperBase(spec, classId),
    createTime: localTimeText(state.createdAt),
    leftSeconds: left,
    status: 0,
    questionAndAnswerList: spec.questions.map((item) =>
      question(request, spec, item, state.answers[item.id] ?? item.stored, false),
    ),
  };
}

/** The submitted paper for the review, marked (paper status 3) or awaiting its marks. */
function reviewPaper(request: Request, user: StandInAccount, spec: ExamSpec, classId: string) {
  const state = examStateFor(user, spec);
  const marked = state.status === 2;
  // A seeded submission came five minutes before the close, or before the seed while still open.
  const submittedAt = state.submittedAt ?? afterSeed((Math.min(spec.closesIn, 0) - 5) * MINUTE_MS);
  const takenAt = state.createdAt ?? submittedAt - (spec.minutes - 8) * MINUTE_MS;
  return {
    ...paperBase(spec, classId),
    status: marked ? 3 : 2,
    studentScore: marked ? (state.score ?? "0") : null,
    topicComment: marked ? (spec.reviewComment ?? "整体掌握较好，线性表部分的概念还需巩固。") : "",
    examEndTime: timeText(windowOf(spec)?.closes),
    getPaperTime: localTimeText(takenAt),
    submitPaperTime: localTimeText(submittedAt),
    submitPaperType: state.automatic ? 2 : 1,
    questionAndAnswerList: spec.questions.map((item) =>
      question(
        request,
        spec,
        item,
        state.submittedAt === undefined ? reviewAnswerOf(spec, item) : state.answers[item.id],
        marked,
      ),
    ),
  };
}

interface SignedBody {
  readonly paperId?: unknown;
  readonly answerList?: unknown;
  readonly submitType?: unknown;
  readonly [key: string]: unknown;
}

function storeAnswers(state: ExamState, body: SignedBody): void {
  if (!Array.isArray(body.answerList)) return;
  for (const entry of body.answerList as { questionBankId?: unknown; userAnswerList?: unknown }[]) {
    if (typeof entry.questionBankId !== "string" || !Array.isArray(entry.userAnswerList)) continue;
    state.answers[entry.questionBankId] = entry.userAnswerList.map(String);
  }
}

async function signedRequest(request: Request, user: StandInAccount) {
  const body = (await request.json()) as SignedBody;
  const spec = typeof body.paperId === "string" ? examOfPaper(body.paperId)?.spec : undefined;
  if (!signatureMatches(body, user.username)) return { failure: fail(400, "签名校验失败") };
  if (spec === undefined) return { failure: fail(500, "试卷不存在") };
  return { user, body, spec };
}

const byPath = (path: string) => learning.path(`${EXAM}${path}`);

/** The exam of the path's paper, among the exams of the path's class. */
function examIn(params: Readonly<Record<string, unknown>>): ExamSpec | undefined {
  return examOfPaper(String(params.paperId), String(params.classId))?.spec;
}
/** The roster of the class that the path names, or the body: its learners and educators. */
const ROSTER = classMembers(classAt("params", "classId"));
const BODY_ROSTER = classMembers(classAt("body", "teachingClassId"));

export const learningExamHandlers: StandInHandler[] = [
  route.post(byPath("/v1/app/exam/getExamList/:classId"), ROSTER, ({ params, account: user }) => {
    const now = Date.now();
    return ok(examsOfClass(String(params.classId)).map((spec) => listItem(user, spec, now)));
  }),
  route.post(byPath("/v1/app/getExamFinishCount/:classId"), ROSTER, ({ params, account: user }) => {
    const classId = String(params.classId);
    return ok({
      examAssessPointCount: String(finishedExamsOf(user.profile.ssoId, classId)),
      examCount: String(examExamineTotalOf(classId)),
    });
  }),
  route.get(byPath("/toast/:paperId/:classId/:type"), ROSTER, ({ params }) => {
    const spec = examIn(params);
    return spec === undefined ? fail(500, "考试不存在") : ok(spec.notice);
  }),
  route.get(
    byPath("/unSubmit/:paperId/:classId/:type"),
    ROSTER,
    ({ request, params, account: user }) => {
      const spec = examIn(params);
      if (spec === undefined) return fail(500, "试卷不存在");
      if (examStateFor(user, spec).status !== 0) return fail(500, "考试已提交，不能继续作答");
      return ok(unsubmittedPaper(request, user, spec, String(params.classId), Date.now()));
    },
  ),
  ...(["/done", "/toScore"] as const).map((path) =>
    route.get(
      byPath(`${path}/:paperId/:classId/:type`),
      ROSTER,
      ({ request, params, account: user }) => {
        const spec = examIn(params);
        if (spec === undefined) return fail(500, "试卷不存在");
        return ok(reviewPaper(request, user, spec, String(params.classId)));
      },
    ),
  ),
  route.post(byPath("/exam/draft"), BODY_ROSTER, async ({ request, account }) => {
    const signed = await signedRequest(request, account);
    if ("failure" in signed) return signed.failure;
    const state = examStateFor(signed.user, signed.spec);
    if (state.status !== 0) return fail(500, "考试已提交，草稿未保存");
    storeAnswers(state, signed.body);
    examStates.save();
    return ok(null);
  }),
  route.post(byPath("/exam/submit"), BODY_ROSTER, async ({ request, account }) => {
    const signed = await signedRequest(request, account);
    if ("failure" in signed) return signed.failure;
    const { spec, body } = signed;
    const state = examStateFor(signed.user, spec);
    if (state.status !== 0) return fail(500, "考试已提交，请勿重复提交");
    if (spec.refuseFirstSubmission !== undefined && !state.refusedOnce) {
      state.refusedOnce = true;
      examStates.save();
      return fail(500, spec.refuseFirstSubmission);
    }
    storeAnswers(state, body);
    state.submissions += 1;
    state.submittedAt = Date.now();
    state.automatic = body.submitType === 1;
    if (needsMarking(spec)) {
      state.status = 1;
    } else {
      state.status = 2;
      state.score = paperScore(spec, (item) => state.answers[item.id]);
    }
    examStates.save();
    return ok(null);
  }),
  route.get(learning.path("/gateway/getGatewayTime"), OPEN, () => ok(Date.now())),
];
