// /api/learning-service, short-distance learning: the first-show flag, the pre-study state,
// the AI pre-test (questions, submission and grading into a learning path), the records and
// their details, applying a path and going straight to learning. Kept per learner and class.

import { ANY_CLASS, OWN, route } from "../access";
import { fail, ok } from "../envelope";
import type { StandInChapter, StandInClass } from "../fixtures/course/learn-classes";
import { learnClasses, learnClassOf } from "../fixtures/course-world";
import type { StandInHandler } from "../service";
import { type AssessmentRecord, newId, shortDistanceOf } from "./learn-study-store";
import { learningService } from "./learning-service";

const APP = "/learning/saasAiAssessment/v1/app";
const path = (address: string) => learningService.path(address);

interface BankQuestion {
  /**
   * Must equal the catalogue's point title exactly: it decides which classes draw the question,
   * and it is what a record stores as mastered.
   */
  readonly point: string;
  readonly name: string;
  readonly options: readonly string[];
  /** The `indexNum`s of the right options. */
  readonly right: readonly number[];
}

/** One question per knowledge point of the short-distance catalogues. */
const BANK: readonly BankQuestion[] = [
  {
    point: "监督学习",
    name: "下列哪项属于监督学习任务？",
    options: ["垃圾邮件分类", "客户分群", "降维可视化"],
    right: [1],
  },
  {
    point: "无监督学习",
    name: "聚类算法属于哪一类学习？",
    options: ["监督学习", "无监督学习", "强化学习"],
    right: [2],
  },
  {
    point: "强化学习",
    name: "强化学习中，智能体依据什么调整策略？",
    options: ["环境给出的奖励", "人工标注的数据", "特征的重要性"],
    right: [1],
  },
  {
    point: "训练集与测试集",
    name: "测试集的作用有哪些？（多选）",
    options: ["评估模型的泛化能力", "训练模型的参数", "估计模型在新数据上的表现"],
    right: [1, 3],
  },
  {
    point: "过拟合与欠拟合",
    name: "模型在训练集上很好、在测试集上很差，说明出现了？",
    options: ["欠拟合", "过拟合"],
    right: [2],
  },
  {
    point: "最小二乘法",
    name: "最小二乘法最小化的是？",
    options: ["残差平方和", "残差绝对值之和"],
    right: [1],
  },
  {
    point: "梯度下降",
    name: "梯度下降的学习率过大，可能导致？",
    options: ["收敛变慢", "在最优点附近震荡甚至发散"],
    right: [2],
  },
];

/** A class the stand-in's world does not have, as the service answers it. */
const NO_CLASS = () => fail(500, "未找到该教学班");

/**
 * Built from the place in the whole BANK, so index 0 ends in 01. Stored answers are keyed by these
 * ids, so new questions belong at the end; one inserted earlier would shift every id after it.
 */
const questionId = (index: number) => `17965432109876680${String(index + 1).padStart(2, "0")}`;

/**
 * Flattens chapters, sections and their children into titles in catalogue order. A class without a
 * short-distance catalogue gives an empty list.
 */
function pointsOf(course: StandInClass): string[] {
  return (course.shortRange ?? []).flatMap((chapter) =>
    chapter.sections.flatMap((section) => (section.children ?? []).map((point) => point.title)),
  );
}

/** A question on a knowledge point that the bank has none for (a class made for its detail). */
function pointQuestion(point: string): BankQuestion {
  // The first option is always the right one, so a made question can be answered and graded like a
  // banked one.
  return {
    point,
    name: `关于“${point}”，下列说法正确的是？`,
    options: ["它是本节要掌握的内容，需要结合例题理解", "它与本节内容无关，可以跳过"],
    right: [1],
  };
}

/**
 * The draw is the same each time for a given class. Submission and record details depend on that:
 * they draw again instead of remembering which questions were shown. Ids are given before the
 * filter, so a banked question has the same id in every class.
 */
function drawing(course: StandInClass) {
  const points = pointsOf(course);
  const banked = BANK.map((question, index) => ({ question, id: questionId(index) })).filter(
    ({ question }) => points.includes(question.point),
  );
  // Made questions appear only when the bank matches none of the class's points; a single match is
  // enough for the class to get banked questions alone.
  if (banked.length > 0 || points.length === 0) return banked;
  return points.map((point, index) => ({
    question: pointQuestion(point),
    id: `${course.teachingClassId}9${String(index).padStart(2, "0")}`,
  }));
}

/**
 * Without a record this is a fresh question: the answer is empty and `isMaster` is null rather
 * than false. The options travel as a JSON string, numbered from 1 to match `right`.
 */
function questionReply(entry: { question: BankQuestion; id: string }, record?: AssessmentRecord) {
  const answer = record?.answers.get(entry.id) ?? "";
  return {
    id: entry.id,
    name: entry.question.name,
    options: JSON.stringify(entry.question.options.map((name, i) => ({ indexNum: i + 1, name }))),
    optionsList: null,
    userAnswer: answer,
    isMaster: record === undefined ? null : record.mastered.has(entry.question.point),
  };
}

function isRight(question: BankQuestion, answer: string): boolean {
  // An empty answer needs its own case, since splitting it would give one entry that turns into 0.
  // Sorting makes the order of choice irrelevant: "3,1" becomes 1, 3 and matches. The default sort
  // compares as text, which suits one-digit option numbers, and `right` must be listed in
  // ascending order.
  const chosen = answer === "" ? [] : answer.split(",").map(Number).sort();
  // The length test rejects partial and excess choices: for the right options 1 and 3, neither "1"
  // nor "1,2,3" passes.
  return chosen.length === question.right.length && question.right.every((n, i) => chosen[i] === n);
}

/**
 * The lower bounds are inclusive: 59.9 gives "1", 60 gives "2" and 80 gives "3".
 */
const rankOf = (score: number) => (score < 60 ? "1" : score < 80 ? "2" : "3");

/**
 * Counts rise from the points: a section with two of three points mastered has 2 and 1, and its
 * chapter adds up its sections. A node is mastered when nothing below it is unmastered, which also
 * holds for one without points. Chapters carry their children in `saapprvList`, sections in
 * `saaprvList`.
 */
function pathTree(chapters: readonly StandInChapter[], mastered: ReadonlySet<string>) {
  const count = (nodes: { masterCount: number; notMasterCount: number }[]) => ({
    masterCount: nodes.reduce((sum, node) => sum + node.masterCount, 0),
    notMasterCount: nodes.reduce((sum, node) => sum + node.notMasterCount, 0),
  });
  return chapters.map((chapter) => {
    const sections = chapter.sections.map((section) => {
      const points = (section.children ?? []).map((point) => {
        const isMaster = mastered.has(point.title);
        return {
          name: point.title,
          masterCount: isMaster ? 1 : 0,
          notMasterCount: isMaster ? 0 : 1,
          isMaster,
          saapprvList: null,
          saaprvList: null,
        };
      });
      const counts = count(points);
      return {
        name: section.title,
        ...counts,
        isMaster: counts.notMasterCount === 0,
        saapprvList: [],
        saaprvList: points,
      };
    });
    const counts = count(sections);
    return {
      name: chapter.title,
      ...counts,
      isMaster: counts.notMasterCount === 0,
      saapprvList: sections,
      saaprvList: [],
    };
  });
}

/**
 * The tree is rebuilt from the record's mastered points at each reply, so it follows the class's
 * present catalogue. `applied` may be undefined or "direct", and then no record is marked as
 * applied.
 */
function recordReply(course: StandInClass, record: AssessmentRecord, applied: string | undefined) {
  const tree = pathTree(course.shortRange ?? [], record.mastered);
  return {
    id: record.id,
    masterCount: tree.reduce((sum, chapter) => sum + chapter.masterCount, 0),
    notMasterCount: tree.reduce((sum, chapter) => sum + chapter.notMasterCount, 0),
    saaptprvList: tree,
    isApplication: record.id === applied,
    score: record.score,
    rank: record.rank,
  };
}

function now(): string {
  const date = new Date();
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The request names only a record, so each class with a short-distance catalogue is searched,
 * within this learner's state alone. The class is returned too, because the questions and points
 * are drawn from it.
 */
function findRecord(ssoId: string, recordId: string) {
  for (const course of learnClasses().filter((entry) => entry.shortRange !== undefined)) {
    const record = shortDistanceOf(ssoId, course.teachingClassId).records.find(
      (entry) => entry.id === recordId,
    );
    if (record) return { course, record };
  }
  return undefined;
}

export const learningShortDistanceHandlers: StandInHandler[] = [
  route.get(
    path("/admin/tag/v1/app/getIsFirstShortRangeShow"),
    ANY_CLASS,
    ({ request, account: { profile } }) => {
      const classId = new URL(request.url).searchParams.get("teachingClassId") ?? "";
      const state = shortDistanceOf(profile.ssoId, classId);
      // Read before the flag is set: the first call for a learner and class answers 0, and later
      // ones answer 1.
      const first = !state.firstShown;
      state.firstShown = true;
      return ok(first ? 0 : 1);
    },
  ),
  route.get(
    path(`${APP}/queryAIAssessmentStudyBefore/:classId`),
    ANY_CLASS,
    ({ params, account: { profile } }) => {
      const course = learnClassOf(String(params.classId));
      if (course === undefined) return NO_CLASS();
      const state = shortDistanceOf(profile.ssoId, course.teachingClassId);
      // The applied path comes first.
      const records = [...state.records].sort((a, b) =>
        a.id === state.applied ? -1 : b.id === state.applied ? 1 : 0,
      );
      // `isExistApplication` is also true after going straight to learning, although no record in
      // the list is then marked as applied.
      return ok({
        restCount: state.restCount,
        isExistApplication: state.applied !== undefined,
        saarvList: records.map((record) => recordReply(course, record, state.applied)),
      });
    },
  ),
  route.get(
    path(`${APP}/redictStudyOrExit/false/:classId`),
    ANY_CLASS,
    ({ params, account: { profile } }) => {
      // "direct" stands in the place of a record id. It replaces a path applied earlier, and a
      // later submission clears it.
      shortDistanceOf(profile.ssoId, String(params.classId)).applied = "direct";
      return ok(true);
    },
  ),
  route.get(path(`${APP}/extractQuestions/:classId/:type`), ANY_CLASS, ({ params }) => {
    const course = learnClassOf(String(params.classId));
    if (course === undefined) return NO_CLASS();
    // This `saaId` is not stored; submit gives the record an id of its own.
    return ok({
      saaId: newId(),
      saapqrvList: drawing(course).map((entry) => questionReply(entry)),
      pointList: pointsOf(course),
    });
  }),
  route.get(
    path(`${APP}/aiAssessmentRecordDetail/:id`),
    OWN,
    ({ params, account: { profile } }) => {
      const found = findRecord(profile.ssoId, String(params.id));
      if (found === undefined) return fail(500, "测评记录不存在");
      return ok({
        saaId: found.record.id,
        saapqrvList: drawing(found.course).map((entry) => questionReply(entry, found.record)),
        pointList: pointsOf(found.course),
      });
    },
  ),
  route.post(path(`${APP}/submit`), ANY_CLASS, async ({ request, account: { profile } }) => {
    const body = (await request.json()) as {
      teachingClassId?: string;
      saapqrvList?: { id?: string; userAnswer?: string }[];
    };
    const course = learnClassOf(body.teachingClassId ?? "");
    if (course === undefined) return NO_CLASS();
    const state = shortDistanceOf(profile.ssoId, course.teachingClassId);
    // A question sent twice keeps its last answer.
    const answers = new Map(
      (body.saapqrvList ?? []).map((entry) => [entry.id ?? "", entry.userAnswer ?? ""]),
    );
    const questions = drawing(course);
    // Graded against a fresh draw, not the list that was sent: a question left out counts as
    // wrong, and an unknown id has no effect on the score.
    const mastered = new Set(
      questions
        .filter(({ question, id }) => isRight(question, answers.get(id) ?? ""))
        .map(({ question }) => question.point),
    );
    // Rounded to one decimal by working in tenths of a percent: 5 of 7 gives 5000 / 7, rounded to
    // 714, then 71.4. A class without questions scores 0 instead of dividing by zero.
    const score =
      questions.length === 0 ? 0 : Math.round((mastered.size * 1000) / questions.length) / 10;
    const record: AssessmentRecord = {
      id: newId(),
      createTime: now(),
      score,
      rank: rankOf(score),
      answers,
      mastered,
    };
    // Must run before the push below: the first assessment finds no records and costs nothing, and
    // each later one takes one from the count, which stops at 0.
    if (state.records.length > 0) state.restCount = Math.max(0, state.restCount - 1);
    state.records.push(record);
    // A new assessment gives a new path to apply.
    state.applied = undefined;
    return ok(recordReply(course, record, undefined));
  }),
  route.get(path(`${APP}/aiAssessmentRecords/:id`), OWN, ({ params, account: { profile } }) => {
    // Any one record's id brings the whole list for its class, oldest first. An unknown id gives
    // an empty list, where the detail request fails.
    const found = findRecord(profile.ssoId, String(params.id));
    const records = found
      ? shortDistanceOf(profile.ssoId, found.course.teachingClassId).records
      : [];
    return ok(records.map(({ id, createTime, rank }) => ({ id, createTime, rank })));
  }),
  route.get(
    path(`${APP}/applicationSaa/:id/:classId`),
    ANY_CLASS,
    ({ params, account: { profile } }) => {
      const state = shortDistanceOf(profile.ssoId, String(params.classId));
      // Looks only among this learner's records for this class, so `applied` cannot be set here to
      // a record of another class.
      if (!state.records.some((record) => record.id === params.id)) {
        return fail(500, "该测评记录不存在，无法应用");
      }
      state.applied = String(params.id);
      return ok(true);
    },
  ),
];
