import { http } from "msw";
import type { StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import type { ExamQuestionSpec } from "../fixtures/course/exam-papers";
import {
  CLASSES_WITHOUT_HOMEWORK,
  HOMEWORK_SPECS,
  type HomeworkSpec,
  homeworkSpecOf,
} from "../fixtures/course/homework-papers";
import { localTimeText } from "../local-time-text";
import { type StandInHandler, service } from "../service";
import { requireUser } from "../sessions";
import { afterSeed, openNow } from "../stand-in-clock";
import { storedMap } from "../stored-map";
import { courseNameOf } from "./learning-exams";
import { fixtureScore, paperScore, questionMark, reviewAnswerOf } from "./paper-marks";
import { standInFileOf } from "./paper-texts";

/*
 * The learner's homework (/api/learning-service/admin/studentHomeWork/v1/app/... and
 * .../admin/studentLearning/...), stateful per user: drafts are stored and read back as the
 * paper's answers, a submission marks the homework awaiting correction (written or fill-in
 * questions) or scores it at once, and a redo opens it again while attempts are left.
 */

const learning = service("/api/learning-service");
const DAY_MS = 86_400_000;

interface HomeworkState {
  status: 0 | 1 | 2;
  score: string | undefined;
  isReDo: "0" | "1" | null;
  repeatCount: number;
  alreadyRedone: number;
  answers: Record<string, string[]>;
  drafts: number;
  submissions: number;
  redos: number;
}

const homework = storedMap<HomeworkState>("homework-papers");

/** Keeps the learner's homework in `target` too, so it outlives a restart of the module frame. */
export function keepHomeworkIn(target: Storage): void {
  homework.keepIn(target);
}

function stateOf(user: StandInAccount | string, spec: HomeworkSpec): HomeworkState {
  const ssoId = typeof user === "string" ? user : user.profile.ssoId;
  const key = `${ssoId}|${spec.paperId}`;
  let state = homework.map().get(key);
  if (state === undefined) {
    state = {
      status: spec.status,
      score: spec.status === 2 ? fixtureScore(spec) : undefined,
      isReDo: spec.isReDo,
      repeatCount: spec.repeatCount,
      alreadyRedone: spec.alreadyRedone ?? 0,
      answers: {},
      drafts: 0,
      submissions: 0,
      redos: 0,
    };
    homework.map().set(key, state);
  }
  return state;
}

/** What the stand-in took for a homework paper of the user (tests read it). */
export function homeworkStateOf(ssoId: string, paperId: string): HomeworkState | undefined {
  return homework.map().get(`${ssoId}|${paperId}`);
}

function hasHomework(classId: string): boolean {
  return !CLASSES_WITHOUT_HOMEWORK.includes(classId);
}

/** The class's open homework the user has not submitted yet. */
export function unsubmittedHomeworkOf(user: StandInAccount, classId: string): number {
  if (!hasHomework(classId)) return 0;
  return HOMEWORK_SPECS.filter(
    (spec) =>
      openNow(spec.opensIn * DAY_MS, spec.closesIn * DAY_MS) && stateOf(user, spec).status === 0,
  ).length;
}

/**
 * The learner's finished assessed homework of the class (submitted, awaiting correction or
 * scored), against the summary's total of assessed homework: a submission or a redo moves it.
 */
export function finishedHomeworkOf(ssoId: string, classId: string): number {
  const specs = hasHomework(classId) ? HOMEWORK_SPECS : [];
  return specs.filter((spec) => spec.assessPoints === "1" && stateOf(ssoId, spec).status !== 0)
    .length;
}

function needsCorrection(spec: HomeworkSpec): boolean {
  return spec.questions.some((item) => item.kind === "wenda" || item.kind === "tiankong");
}

function record(user: StandInAccount, spec: HomeworkSpec) {
  const state = stateOf(user, spec);
  const passed = state.score !== undefined && Number(state.score) >= 60;
  return {
    assessPoints: spec.assessPoints,
    chapterTitle: spec.chapterTitle,
    endDate: localTimeText(afterSeed(spec.closesIn * DAY_MS), true),
    homeworkPaperId: spec.paperId,
    id: spec.id,
    isCorrect: state.status === 2 ? "1" : "0",
    isPass: state.status === 2 ? (passed ? "1" : "0") : null,
    isReDo: state.isReDo,
    repeatCount: String(state.repeatCount),
    score: state.status === 2 ? (state.score ?? null) : null,
    startDate: localTimeText(afterSeed(spec.opensIn * DAY_MS), true),
    title: spec.title,
    topicCount: String(spec.questions.length),
    countdownTime: 0,
    examAnswerShow: 0,
    homeworkType: 1,
    status: state.status,
  };
}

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
  const submitted = state.submissions > 0;
  return {
    homeworkAssessPoints: spec.assessPoints === "1" ? 1 : 0,
    homeworkChapterTitle: spec.chapterTitle,
    homeworkCourseTitle: courseNameOf(classId),
    homeworkEndTime: localTimeText(afterSeed(spec.closesIn * DAY_MS), true),
    homeworkId: spec.id,
    homeworkPassingScore: 60,
    homeworkQuestionCount: spec.questions.length,
    homeworkQuestionLeftDoneCount: state.repeatCount,
    homeworkScormItemId: `scorm-${spec.id.slice(-4)}`,
    homeworkStartTime: localTimeText(afterSeed(spec.opensIn * DAY_MS), true),
    homeworkSumScore: spec.questions.reduce((sum, item) => sum + item.score, 0),
    homeworkTeachingClassId: classId,
    homeworkTitle: spec.title,
    isRejected: spec.rejected === true && state.status === 0,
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

interface AnswerBody {
  readonly paperId?: unknown;
  readonly answerList?: unknown;
}

function storeAnswers(state: HomeworkState, body: AnswerBody): void {
  if (!Array.isArray(body.answerList)) return;
  for (const entry of body.answerList as { questionBankId?: unknown; userAnswerList?: unknown }[]) {
    if (typeof entry.questionBankId !== "string" || !Array.isArray(entry.userAnswerList)) continue;
    state.answers[entry.questionBankId] = entry.userAnswerList.map(String);
  }
}

async function answerRequest(request: Request) {
  const user = requireUser(request);
  const body = (await request.json()) as AnswerBody;
  const spec = typeof body.paperId === "string" ? homeworkSpecOf(body.paperId) : undefined;
  return { user, body, spec };
}

const APP = "/admin/studentHomeWork/v1/app";
const STUDENT = "/admin/studentLearning";

export const learningHomeworkHandlers: StandInHandler[] = [
  http.post(learning.path(`${APP}/getHomeworkList/:classId`), ({ request, params }) => {
    const user = requireUser(request);
    const specs = hasHomework(String(params.classId)) ? HOMEWORK_SPECS : [];
    return ok(specs.map((spec) => record(user, spec)));
  }),
  http.post(learning.path(`${APP}/getHomeworkFinishCount/:classId`), ({ request, params }) => {
    const user = requireUser(request);
    return ok(String(finishedHomeworkOf(user.profile.ssoId, String(params.classId))));
  }),
  ...(["getHomeworkPaperDetail", "getDoneHomeworkPaperDetail"] as const).map((path) =>
    http.post(learning.path(`${STUDENT}/${path}/:paperId/:classId`), ({ request, params }) => {
      const user = requireUser(request);
      const spec = homeworkSpecOf(String(params.paperId));
      if (spec === undefined) return fail(500, "作业不存在");
      return ok(paper(request, user, spec, String(params.classId)));
    }),
  ),
  http.post(learning.path(`${STUDENT}/homework/draft`), async ({ request }) => {
    const { user, body, spec } = await answerRequest(request);
    if (spec === undefined) return fail(500, "作业不存在");
    if (spec.refuseDrafts !== undefined) return fail(500, spec.refuseDrafts);
    const state = stateOf(user, spec);
    if (state.status !== 0) return fail(500, "作业已提交，草稿未保存");
    storeAnswers(state, body);
    state.drafts += 1;
    homework.save();
    return ok(null);
  }),
  http.post(learning.path(`${STUDENT}/homework/submit`), async ({ request }) => {
    const { user, body, spec } = await answerRequest(request);
    if (spec === undefined) return fail(500, "作业不存在");
    if (spec.refuseDrafts !== undefined) return fail(500, spec.refuseDrafts);
    const state = stateOf(user, spec);
    if (state.status !== 0) return fail(500, "作业已提交，请勿重复提交");
    storeAnswers(state, body);
    state.submissions += 1;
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
  http.post(learning.path(`${STUDENT}/homework/gotoRedo/:paperId`), ({ request, params }) => {
    const user = requireUser(request);
    const spec = homeworkSpecOf(String(params.paperId));
    if (spec === undefined) return fail(500, "作业不存在");
    if (spec.refuseRedo) return ok(false);
    const state = stateOf(user, spec);
    if (state.repeatCount === 0 || state.repeatCount === -1)
      return fail(500, "剩余重做次数为0次，不可重做");
    if (state.repeatCount > 0) state.repeatCount -= 1;
    state.alreadyRedone += 1;
    state.redos += 1;
    state.status = 0;
    state.score = undefined;
    state.answers = {};
    homework.save();
    return ok(true);
  }),
];
