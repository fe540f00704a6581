/*
 * Serves a class's homework to one learner at a time: lists, counts, the paper itself, drafts,
 * submission and redo. A request's paper id is resolved to its spec by specOf, and stateOf then
 * gives the user's own state for it. The list and paper replies are built from that pair, while
 * the draft, submit and redo handlers change the state in place and finish with homework.save().
 * Status drives it all: 0 is open, 1 awaits correction, 2 is scored; a submission moves 0 to 1 or
 * 2 and a redo returns it to 0.
 */
import { classMembers, route } from "../access";
import type { StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import { seededWindowOf } from "../fixtures/course/class-homework";
import type { ExamQuestionSpec } from "../fixtures/course/exam-papers";
import type { HomeworkSpec } from "../fixtures/course/homework-papers";
import { type StandInHandler, service } from "../service";
import { homeworkSpecOf, homeworkSpecsOf } from "./class-homework-store";
import { type HomeworkState, homework, homeworkStateFor } from "./homework-states";
import { courseNameOf } from "./learning-exams";
import { paperScore, questionMark, reviewAnswerOf } from "./paper-marks";
import { standInFileOf } from "./paper-texts";

/*
 * The learner's homework (/api/learning-service/admin/studentHomeWork/v1/app/... and
 * .../admin/studentLearning/...), stateful per user: a class's homework is the papers of its
 * educator's centre, a class he does not teach its own seeded homework
 * (services/class-homework-store.ts); drafts are stored and read back as the paper's answers, a
 * submission marks the homework awaiting correction (written or fill-in questions) or scores it
 * at once, which the educator's centre counts, and a redo opens it again while attempts are
 * left. A class's homework answers its learners and educators alone, a paper within its class.
 */

const learning = service("/api/learning-service");

/**
 * Takes an account or a bare ssoId, because finishedHomeworkOf has only the id while the handlers
 * hold the account; both end at the same state.
 */
function stateOf(user: StandInAccount | string, spec: HomeworkSpec): HomeworkState {
  return homeworkStateFor(typeof user === "string" ? user : user.profile.ssoId, spec);
}

/** A homework by its paper, within the class where one is named. */
function specOf(paperId: string, classId?: string): HomeworkSpec | undefined {
  const found = homeworkSpecOf(paperId);
  // A paper of another class gives undefined just like an unknown one, so callers answer both with
  // the same failure. Without a classId, as in gotoRedo, the paper alone decides.
  return found === undefined || (classId !== undefined && found.classId !== classId)
    ? undefined
    : found.spec;
}

/** When a homework opens and closes; a published paper without a bound has none there. */
function windowOf(spec: HomeworkSpec): { opens: number; closes: number } {
  const { startDate, endDate } = seededWindowOf(spec);
  // A missing bound becomes an infinity, so callers compare plain numbers without a null check. A
  // text such as "2025-03-01 08:00:00" turns into "2025-03-01T08:00:00", which Date.parse reads as
  // local time.
  const at = (text: string | null, none: number) =>
    text === null ? none : Date.parse(text.replace(" ", "T"));
  return { opens: at(startDate, -Infinity), closes: at(endDate, Infinity) };
}

/** A homework's window as the lists write it; none for no bound. */
function windowTexts(spec: HomeworkSpec): { start: string | null; end: string | null } {
  const { startDate, endDate } = seededWindowOf(spec);
  return { start: startDate, end: endDate };
}

/** The class's homework, total, assessed, as the learn page's summary counts it. */
export function homeworkExamineTotalOf(classId: string): string {
  return String(homeworkSpecsOf(classId).filter((spec) => spec.assessPoints === "1").length);
}

/** The class's open homework the user has not submitted yet. */
export function unsubmittedHomeworkOf(user: StandInAccount, classId: string): number {
  const now = Date.now();
  return homeworkSpecsOf(classId).filter((spec) => {
    const { opens, closes } = windowOf(spec);
    // The opening instant counts as open, the closing one no longer does. A draft leaves the
    // status at 0, so a homework only drafted still counts, and one opened again by a redo counts
    // once more.
    return opens <= now && now < closes && stateOf(user, spec).status === 0;
  }).length;
}

/**
 * The learner's finished assessed homework of the class (submitted, awaiting correction or
 * scored), against the summary's total of assessed homework: a submission or a redo moves it.
 */
export function finishedHomeworkOf(ssoId: string, classId: string): number {
  // Uses the same assessed filter as homeworkExamineTotalOf, so the finished count can't exceed
  // that total.
  return homeworkSpecsOf(classId).filter(
    (spec) => spec.assessPoints === "1" && stateOf(ssoId, spec).status !== 0,
  ).length;
}

/**
 * One written or fill-in question is enough to send the whole paper to correction; a paper without
 * either is scored on submission.
 */
function needsCorrection(spec: HomeworkSpec): boolean {
  return spec.questions.some((item) => item.kind === "wenda" || item.kind === "tiankong");
}

function record(user: StandInAccount, spec: HomeworkSpec) {
  const state = stateOf(user, spec);
  // 60 itself passes, the same mark that paper() sends as homeworkPassingScore. A state without a
  // score does not pass.
  const passed = state.score !== undefined && Number(state.score) >= 60;
  const { start, end } = windowTexts(spec);
  // isPass and score stay null until status 2, so a homework awaiting correction doesn't read as
  // failed; isCorrect is "0" until then.
  return {
    assessPoints: spec.assessPoints,
    chapterTitle: spec.chapterTitle,
    endDate: end,
    homeworkPaperId: spec.paperId,
    id: spec.id,
    isCorrect: state.status === 2 ? "1" : "0",
    isPass: state.status === 2 ? (passed ? "1" : "0") : null,
    isReDo: state.isReDo,
    repeatCount: String(state.repeatCount),
    score: state.status === 2 ? (state.score ?? null) : null,
    startDate: start,
    title: spec.title,
    topicCount: String(spec.questions.length),
    countdownTime: 0,
    examAnswerShow: 0,
    homeworkType: 1,
    status: state.status,
  };
}

/**
 * Builds one question of the paper. The mark and the comment are filled only when scored is true,
 * and an undefined answer becomes an empty list. The answer lists are copied, so the reply doesn't
 * share arrays with the stored state.
 */
function topic(
  request: Request,
  spec: HomeworkSpec,
  item: ExamQuestionSpec,
  order: number,
  answer: readonly string[] | undefined,
  scored: boolean,
) {
  return {
    topicAnswerAttachmentDtoList: (item.answerFiles ?? []).map((file) => ({
      name: file.name,
      type: file.type,
      url: standInFileOf(request, file.path),
    })),
    topicContent: "",
    topicOrder: order,
    topicQuestionAttachmentDtoList: item.file
      ? [
          {
            name: item.file.name,
            type: item.file.type,
            url: standInFileOf(request, item.file.path),
          },
        ]
      : [],
    topicQuestionBankId: item.id,
    topicQuestionCoreDtoList: item.options ?? [],
    topicScore: String(item.score),
    topicTitle: item.title,
    topicType: item.kind,
    topicRemark: item.remark ?? "",
    topicUserAnswerList: answer === undefined ? [] : [...answer],
    topicRightAnswerList: [...item.right],
    humanRater: 0,
    topicThisQuestionScore: scored ? String(questionMark(spec, item, answer)) : null,
    thisQuestionAiScore: null,
    aiGenerated: null,
    generated: scored ? (item.comment ?? "") : "",
  };
}

function paper(request: Request, user: StandInAccount, spec: HomeworkSpec, classId: string) {
  const state = stateOf(user, spec);
  const scored = state.status === 2;
  // Counts submissions made here; a redo doesn't reset it. It picks the fallback for a question
  // without a kept answer: after a redo (submissions 1, status 0, answers cleared) the question
  // shows item.stored, while a state already past status 0 with submissions 0 shows
  // reviewAnswerOf.
  const submitted = state.submissions > 0;
  return {
    homeworkAssessPoints: spec.assessPoints === "1" ? 1 : 0,
    homeworkChapterTitle: spec.chapterTitle,
    homeworkCourseTitle: courseNameOf(classId),
    homeworkEndTime: windowTexts(spec).end,
    homeworkId: spec.id,
    homeworkPassingScore: 60,
    homeworkQuestionCount: spec.questions.length,
    homeworkQuestionLeftDoneCount: state.repeatCount,
    homeworkScormItemId: `scorm-${spec.id.slice(-4)}`,
    homeworkStartTime: windowTexts(spec).start,
    homeworkSumScore: spec.questions.reduce((sum, item) => sum + item.score, 0),
    homeworkTeachingClassId: classId,
    homeworkTitle: spec.title,
    isRejected: spec.rejected === true && state.status === 0 && state.isReDo === "1",
    topicComment: spec.comment ?? "",
    thisHomeworkScore: scored ? (state.score ?? "0") : null,
    v2HomeworkAnswerShow: spec.answerShow,
    v2HomeworkAnswerShowRedo: spec.showRedo ?? null,
    v2HomeworkAnswerShowScore: spec.showScore ?? null,
    isRePublish: spec.republished === true,
    alreadyRedoNumber: state.alreadyRedone,
    homeworkTopicList: spec.questions.map((item, index) =>
      topic(
        request,
        spec,
        item,
        index + 1,
        state.answers[item.id] ??
          (submitted || state.status === 0 ? item.stored : reviewAnswerOf(spec, item)),
        scored,
      ),
    ),
  };
}

/**
 * The body is parsed JSON that nothing has checked yet, so its fields are unknown and each is
 * tested before use.
 */
interface AnswerBody {
  readonly paperId?: unknown;
  readonly teachingClassId?: unknown;
  readonly answerList?: unknown;
}

/**
 * Merges by question id: questions not sent keep their earlier answer, and the later of two
 * entries for one question wins. With a draft of A for the first and B for the second, a
 * submission sending only C for the second leaves A and C. Without a list, the draft stands as it
 * is.
 */
function storeAnswers(state: HomeworkState, body: AnswerBody): void {
  if (!Array.isArray(body.answerList)) return;
  for (const entry of body.answerList as { questionBankId?: unknown; userAnswerList?: unknown }[]) {
    if (typeof entry.questionBankId !== "string" || !Array.isArray(entry.userAnswerList)) continue;
    state.answers[entry.questionBankId] = entry.userAnswerList.map(String);
  }
}

async function answerRequest(request: Request, user: StandInAccount) {
  const body = (await request.json()) as AnswerBody;
  // An empty class id counts as none named; passed on as it is, it would be compared with the
  // paper's class in specOf.
  const classId =
    typeof body.teachingClassId === "string" && body.teachingClassId !== ""
      ? body.teachingClassId
      : undefined;
  const spec = typeof body.paperId === "string" ? specOf(body.paperId, classId) : undefined;
  return { user, body, spec };
}

/**
 * The roster of the class that the request names (in its path or body) and of the class of a
 * paper it names: its learners and educators.
 */
const ROSTER = classMembers(({ params, body }) => {
  const named = params.classId ?? body.teachingClassId;
  // gotoRedo carries only the paper in its path, so its class has to be found through the paper.
  // An unknown paper adds no class.
  const paper = homeworkSpecOf(String(params.paperId ?? body.paperId ?? ""));
  return [
    ...(named === undefined ? [] : [String(named)]),
    ...(paper === undefined ? [] : [paper.classId]),
  ];
});

const APP = "/admin/studentHomeWork/v1/app";
const STUDENT = "/admin/studentLearning";

export const learningHomeworkHandlers: StandInHandler[] = [
  route.post(
    learning.path(`${APP}/getHomeworkList/:classId`),
    ROSTER,
    ({ params, account: user }) => {
      return ok(homeworkSpecsOf(String(params.classId)).map((spec) => record(user, spec)));
    },
  ),
  route.post(
    learning.path(`${APP}/getHomeworkFinishCount/:classId`),
    ROSTER,
    ({ params, account: user }) => {
      return ok(String(finishedHomeworkOf(user.profile.ssoId, String(params.classId))));
    },
  ),
  ...(["getHomeworkPaperDetail", "getDoneHomeworkPaperDetail"] as const).map((path) =>
    route.post(
      learning.path(`${STUDENT}/${path}/:paperId/:classId`),
      ROSTER,
      ({ request, params, account: user }) => {
        // Both detail addresses share this handler; the homework's status, not the address,
        // decides whether marks are shown.
        const spec = specOf(String(params.paperId), String(params.classId));
        if (spec === undefined) return fail(500, "作业不存在");
        return ok(paper(request, user, spec, String(params.classId)));
      },
    ),
  ),
  route.post(learning.path(`${STUDENT}/homework/draft`), ROSTER, async ({ request, account }) => {
    const { user, body, spec } = await answerRequest(request, account);
    if (spec === undefined) return fail(500, "作业不存在");
    if (spec.refuseDrafts !== undefined) return fail(500, spec.refuseDrafts);
    const state = stateOf(user, spec);
    // Once submitted, the answers are frozen until a redo, so a late draft can't alter what was
    // scored or awaits correction.
    if (state.status !== 0) return fail(500, "作业已提交，草稿未保存");
    storeAnswers(state, body);
    state.drafts += 1;
    homework.save();
    return ok(null);
  }),
  route.post(learning.path(`${STUDENT}/homework/submit`), ROSTER, async ({ request, account }) => {
    const { user, body, spec } = await answerRequest(request, account);
    if (spec === undefined) return fail(500, "作业不存在");
    // The spec's refusal text blocks submissions as well as drafts, and is itself the message
    // sent.
    if (spec.refuseDrafts !== undefined) return fail(500, spec.refuseDrafts);
    const state = stateOf(user, spec);
    if (state.status !== 0) return fail(500, "作业已提交，请勿重复提交");
    // Must come before the scoring below, which reads the marks from state.answers.
    storeAnswers(state, body);
    state.submissions += 1;
    state.submittedAt = Date.now();
    // paper() reports isRejected only while this is "1", so submitting clears that flag, and
    // gotoRedo doesn't set it again.
    state.isReDo = null;
    if (needsCorrection(spec)) {
      state.status = 1;
    } else {
      state.status = 2;
      state.score = paperScore(spec, (item) => state.answers[item.id]);
    }
    homework.save();
    return ok(null);
  }),
  route.post(
    learning.path(`${STUDENT}/homework/gotoRedo/:paperId`),
    ROSTER,
    ({ params, account: user }) => {
      const spec = specOf(String(params.paperId));
      if (spec === undefined) return fail(500, "作业不存在");
      // A refusal here is a successful reply carrying false, and no attempt is spent.
      if (spec.refuseRedo) return ok(false);
      const state = stateOf(user, spec);
      // Both 0 and -1 refuse; a positive count is spent one at a time, so 2 allows two redos: 2,
      // 1, 0.
      if (state.repeatCount === 0 || state.repeatCount === -1)
        return fail(500, "剩余重做次数为0次，不可重做");
      if (state.repeatCount > 0) state.repeatCount -= 1;
      state.alreadyRedone += 1;
      state.redos += 1;
      // Status, score and answers are reset together: answers left behind would take precedence in
      // paper() and return with the next submission.
      state.status = 0;
      state.score = undefined;
      state.answers = {};
      homework.save();
      return ok(true);
    },
  ),
];
