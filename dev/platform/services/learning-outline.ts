// /api/learning-service/outline: the learner's AI learning outlines, kept as state. A job
// answers "still generating" (500) for three polls, then an outline of three stages fitted to
// the request; a created outline becomes the learner's, and its statistics, detail, day tasks
// and month records follow its dates, stages and rest days; edits, deletions and done marks
// change it. Reachable failures: a period over two years keeps generating, a description with
// a word the platform refuses fails the job, and each write refuses what the service would.

import { ANY_CLASS, OWN, route, SHARED } from "../access";
import type { StandInAccount } from "../accounts";
import { fail, ok } from "../envelope";
import { OUTLINE_CLASSES, outlineClassOf, outlineClassRow } from "../fixtures/career";
import type { StandInHandler } from "../service";
import {
  currentOutline,
  dateIdOf,
  dayNumber,
  dayOfNumber,
  findOutline,
  type GenerationJob,
  isDone,
  isRestDay,
  knowledgePointsOf,
  learnerOutlines,
  newId,
  outlineOfDay,
  type StoredOutline,
  type StoredStage,
  type StoredTask,
  storedTask,
  tasksOfDay,
  todayNumber,
  toggleDayTask,
} from "./learning-outline-store";
import { learningService } from "./learning-service";

/**
 * Every address in this file hangs below `/outline`, and the suffix brings its own leading slash:
 * "/v1/aiAuto" gives the learning service's `/outline/v1/aiAuto`.
 */
const path = (suffix: string) => learningService.path(`/outline${suffix}`);

/** Polls that answer "still generating" before a job's outline is ready. */
const GENERATING_POLLS = 3;
/** Words the AI service refuses to plan for. */
const REFUSED_WORDS = ["赌博", "代考", "作弊"];
/**
 * Compared with a day count that includes both ends, so a period of exactly 730 days is still
 * generated and one of 731 is not.
 */
const LONGEST_PERIOD_DAYS = 730;

/**
 * Fixed audit columns, spread into both halves of a day task. They are the same for every learner
 * and outline, so they say nothing about who really changed a plan or when.
 */
const AUDIT = {
  creator: "1720511983026597889",
  createName: "李晓雨",
  createTime: "2026-12-01 21:04:37",
  updater: "1720511983026597889",
  updateTime: "2026-12-01 21:04:37",
  updaterName: "李晓雨",
};

type Json = Record<string, unknown>;

/**
 * `typeof` also answers "object" for null and arrays, so both are ruled out here; the callers can
 * then read any key without throwing.
 */
const isJson = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * A missing or wrongly typed field becomes the empty string, so the checks for empty names and
 * unreadable dates cover those cases too.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * Ids may arrive as strings or numbers; both end up as strings, so 12 and "12" find the same
 * entry. Anything else counts as no id.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : null;

/**
 * Never throws and always gives an object, which leaves each refusal to the handler's own field
 * checks. A request's body can be read only once, so a handler must call this once and pass the
 * result on.
 */
async function bodyOf(request: Request): Promise<Json> {
  try {
    const body: unknown = await request.json();
    return isJson(body) ? body : {};
  } catch {
    return {};
  }
}

/**
 * State is kept per `ssoId`, so a handler that starts from here finds only the signed-in learner's
 * jobs and outlines.
 */
const ownOutlines = (account: StandInAccount) => learnerOutlines(account.profile.ssoId);

// Replies ----------------------------------------------------------------------------------

function taskJson(task: StoredTask, outline: StoredOutline, withIds: boolean) {
  return {
    name: task.name,
    form: task.form,
    hour: task.hour,
    restDay: outline.restDay,
    startDate: task.startDate,
    endDate: task.endDate,
    classId: task.classId,
    className: task.className,
    curriculumSchool: task.curriculumSchool,
    konwledgeNumber: task.konwledgeNumber,
    id: withIds ? task.id : null,
    orderNo: task.orderNo,
    isExpand: false,
  };
}

/**
 * `no` is the stage's zero-based position, worked out for the reply and not stored. Without ids
 * the outline reads as a draft: sent back to createOutLine, its null task ids make readOutline
 * build new tasks.
 */
function outlineJson(outline: StoredOutline, withIds: boolean) {
  return {
    goal: outline.goal,
    name: outline.name,
    stagVos: outline.stages.map((stage, no) => ({
      noName: stage.noName,
      no,
      stagTaskVos: stage.tasks.map((task) => taskJson(task, outline, withIds)),
      isExpand: stage.isExpand,
    })),
    startDate: outline.startDate,
    endDate: outline.endDate,
    restDay: outline.restDay,
    id: withIds ? outline.id : null,
  };
}

/**
 * Counts task days, not tasks: a task that falls on ten days of the period adds ten to the total,
 * and each of those days is marked done separately. `own` is passed along because isDone needs the
 * learner's state.
 */
function statisticsJson(own: ReturnType<typeof learnerOutlines>, outline: StoredOutline) {
  const first = dayNumber(outline.startDate) ?? 0;
  const last = dayNumber(outline.endDate) ?? first;
  let total = 0;
  let completed = 0;
  // Both ends are included, which matches the `day` figure below: day numbers 100 to 109 make 10
  // days.
  for (let day = first; day <= last; day++) {
    for (const { task } of tasksOfDay(outline, day)) {
      total += 1;
      if (isDone(own, outline, task, day)) completed += 1;
    }
  }
  // The rate is a string with two decimals, so 3 of 8 gives "37.50". An outline without task days
  // answers "0", since dividing zero by zero would print "NaN".
  return {
    completedTasks: completed,
    completionRate: total === 0 ? "0" : ((completed / total) * 100).toFixed(2),
    day: last - first + 1,
    endDate: outline.endDate,
    goal: outline.goal,
    name: outline.name,
    outLineId: outline.id,
    pendingTasks: total - completed,
    startDate: outline.startDate,
    totalTasks: total,
  };
}

function dayTaskJson(
  own: ReturnType<typeof learnerOutlines>,
  outline: StoredOutline,
  stage: StoredStage,
  task: StoredTask,
  day: number,
) {
  // A class id that the catalogue does not know leaves the course fields null, yet `studyMode`
  // still answers 0, because that depends only on the task having a class id.
  const course = task.classId === null ? undefined : outlineClassOf(task.classId);
  const courseRow = course === undefined ? undefined : outlineClassRow(course);
  // Two ids are easy to mix up here: `saasOutlineStage.id` is the task's id, while
  // `saasOutlineDate.stageId` is the stage's. `indexOf` compares by identity, so `stage` must be
  // the object held in `outline.stages`; a copy would give `no` as -1.
  return {
    courseResourceId: courseRow?.courseResourceId ?? null,
    saasOutlineDate: {
      ...AUDIT,
      date: dayOfNumber(day),
      deleted: 0,
      id: dateIdOf(task, day),
      isComplate: isDone(own, outline, task, day) ? 1 : 0,
      outlineId: outline.id,
      stageId: stage.id,
    },
    saasOutlineStage: {
      classId: task.classId,
      courseEndDate: courseRow?.courseEndDate ?? null,
      courseStartDate: courseRow?.courseStartDate ?? null,
      ...AUDIT,
      deleted: 0,
      endDate: task.endDate,
      form: task.form,
      hour: task.hour,
      id: task.id,
      name: task.name,
      no: outline.stages.indexOf(stage),
      noName: stage.noName,
      orderNo: task.orderNo,
      outlineId: outline.id,
      restDay: outline.restDay,
      startDate: task.startDate,
    },
    studyMode: task.classId === null ? null : 0,
    teachingCourseId:
      course === undefined ? null : `17904118751${course.teachingClassId.slice(-8)}`,
  };
}

// Outlines sent by the module ----------------------------------------------------------------

/** An outline body read into a stored outline, or the reason it is refused. */
function readOutline(body: Json, previous: StoredOutline | undefined): StoredOutline | string {
  // The checks run in a fixed order and the first failure returns its message as a string, which
  // callers tell apart by `typeof`. Nothing is written to the learner's list here, so a refused
  // edit leaves the stored outline as it was.
  const name = text(body.name).trim();
  if (name === "") return "请输入大纲标题";
  const first = dayNumber(text(body.startDate));
  const last = dayNumber(text(body.endDate));
  if (first === undefined || last === undefined) return "大纲时间不能为空";
  // Entries that are not objects are dropped before the count, so a list holding only nulls is
  // refused like an empty one, and the stage numbers in messages count the remaining entries.
  const stagVos = Array.isArray(body.stagVos) ? body.stagVos.filter(isJson) : [];
  if (stagVos.length === 0) return "大纲至少需要一个阶段";
  // The previous outline's tasks by id, across all its stages, so a task moved to another stage is
  // still recognised. For a new outline the argument is undefined and the map is empty.
  const known = new Map(
    previous?.stages.flatMap((stage) => stage.tasks).map((task) => [task.id, task]),
  );
  const stages: StoredStage[] = [];
  for (const [index, stage] of stagVos.entries()) {
    const noName = text(stage.noName).trim();
    if (noName === "") return `第${index + 1}阶段名称不能为空`;
    const tasks: StoredTask[] = [];
    for (const task of Array.isArray(stage.stagTaskVos) ? stage.stagTaskVos.filter(isJson) : []) {
      const from = dayNumber(text(task.startDate));
      const to = dayNumber(text(task.endDate));
      // The undefined tests come first so that the comparisons work on real day numbers. With an
      // outline over days 100 to 130, a task from 95 to 110 is refused, and so is one from 120 to
      // 110; a task may touch either end.
      if (from === undefined || to === undefined || from < first || to > last || from > to) {
        return `计划「${text(task.name)}」的时间超出大纲范围`;
      }
      const id = textOrNull(task.id);
      // An id that the previous outline does not hold is ignored, and the task is treated as new.
      const kept = id === null ? undefined : known.get(id);
      // Each field falls back on its own when its type is wrong. The default `orderNo` is the
      // place the task is about to take: with two tasks already read, the third gets 3.
      const fields = {
        name: text(task.name).trim(),
        form: typeof task.form === "number" ? task.form : 1,
        hour: typeof task.hour === "number" ? task.hour : 0.5,
        startDate: dayOfNumber(from),
        endDate: dayOfNumber(to),
        classId: textOrNull(task.classId),
        className: textOrNull(task.className),
        curriculumSchool: textOrNull(task.curriculumSchool),
        konwledgeNumber: typeof task.konwledgeNumber === "number" ? task.konwledgeNumber : null,
        orderNo: typeof task.orderNo === "number" ? task.orderNo : tasks.length + 1,
      };
      // The order of the spreads matters: the sent fields overwrite the old ones, while the kept
      // task's id, absent from `fields`, survives the edit.
      tasks.push(kept === undefined ? storedTask(fields) : { ...kept, ...fields });
    }
    // Stage ids go by position: the stage at index 1 takes the id of the previous outline's index
    // 1, and stages beyond the old count get new ids. Only an explicit false folds a stage.
    stages.push({
      id: previous?.stages[index]?.id ?? newId("18345622198"),
      noName,
      tasks,
      isExpand: stage.isExpand !== false,
    });
  }
  return {
    id: previous?.id ?? newId("18345622198"),
    name,
    goal: text(body.goal),
    startDate: dayOfNumber(first),
    endDate: dayOfNumber(last),
    restDay: text(body.restDay),
    stages,
  };
}

// Generation -------------------------------------------------------------------------------

/**
 * The direction a goal names first: its first clause, without a leading "我想", "我要" or
 * "希望" and a "学习" right after it ("我想学习数据分析，将来成为数据分析师" names 数据分析).
 * Whole, however long, and nothing else taken off: a "学" that begins the clause begins a word
 * ("学前教育", "学术英语", "学会").
 */
function directionOf(goal: string): string {
  // The first trim lets the `^` in the pattern meet the prefix, and the second removes a space
  // left behind it. A goal of just "我想" leaves nothing, and the caller then names the outline with
  // "个人".
  const [first = ""] = goal.split(/[，,。；;！!？?\n]/);
  return first
    .trim()
    .replace(/^(我想|我要|希望)(学习)?/, "")
    .trim();
}

/** The AI's outline for a request: three stages over the period, with the chosen activities. */
function generatedOutline(
  query: Json,
  restDay: string,
  first: number,
  last: number,
): StoredOutline {
  const goal = text(query.goal);
  const daily = typeof query.daily_time === "number" ? query.daily_time : 2;
  const plans = Array.isArray(query.other_plans) ? query.other_plans.map(text) : [];
  // Rounded down, with the remainder going to the last stage: 31 days give stages of 10, 10 and 11
  // days. The minimum of 1 keeps a stage from ending before it starts when the period is shorter
  // than three days.
  const third = Math.max(1, Math.floor((last - first + 1) / 3));
  // The clamps matter for short periods. Over two days, 100 and 101, the third stage would start
  // at 102; it is pulled back to 101 and shares that day with the second. A single day is shared
  // by all three stages.
  const bounds = [
    [first, first + third - 1],
    [first + third, first + 2 * third - 1],
    [first + 2 * third, last],
  ].map(([from, to]) => [Math.min(from!, last), Math.min(Math.max(to!, from!), last)] as const);
  // Half the daily time, held between 0.5 and 2 hours: 3 hours a day gives 1.5, while 6 gives 2
  // and 0.5 gives 0.5.
  const courseHours = Math.max(0.5, Math.min(2, daily / 2));
  // Keyed by the values expected in `other_plans`; each entry holds the task's name and its
  // `form`.
  const activity: Record<string, [string, number]> = {
    阅读: ["阅读专业入门书籍", 2],
    社交: ["参加学习小组交流", 3],
    运动: ["夜跑三十分钟", 4],
    娱乐: ["观看一部专业纪录片", 5],
  };
  // With a `classIndex`, the catalogue class supplies the name and the class fields, which is why
  // those calls pass an empty name. Without one, the class fields stay null. Forms 0 and 1 get the
  // course hours, others half an hour.
  const task = (
    name: string,
    form: number,
    orderNo: number,
    stage: number,
    classIndex?: number,
  ) => {
    const spec = classIndex === undefined ? undefined : OUTLINE_CLASSES[classIndex];
    const [from, to] = bounds[stage]!;
    return storedTask({
      id: null,
      name: spec?.name ?? name,
      form,
      hour: form <= 1 ? courseHours : 0.5,
      startDate: dayOfNumber(from),
      endDate: dayOfNumber(to),
      classId: spec?.teachingClassId ?? null,
      className: spec === undefined ? null : `${spec.name}（2026秋）`,
      curriculumSchool: spec?.curriculumSchool ?? null,
      konwledgeNumber: spec?.knowledgePoints ?? null,
      orderNo,
    });
  };
  // Unknown plans are filtered out before numbering, so the order numbers have no gaps: from 3, a
  // known, an unknown and a known plan give 3 and 4.
  const extras = (stage: number, from: number) =>
    plans
      .filter((plan) => activity[plan] !== undefined)
      .map((plan, index) => task(activity[plan]![0], activity[plan]![1], from + index, stage));
  const stage = (noName: string, tasks: StoredTask[]): StoredStage => ({
    id: "",
    noName,
    tasks,
    isExpand: true,
  });
  // The chosen activities go into the first and last stages only. The outline and its stages carry
  // no ids yet, because a draft lives in its job and never enters the learner's list; readOutline
  // assigns ids when the learner saves it.
  return {
    id: "",
    name: `${directionOf(goal) || "个人"}学习大纲`,
    goal,
    startDate: dayOfNumber(first),
    endDate: dayOfNumber(last),
    restDay,
    stages: [
      stage("基础夯实阶段", [
        task("", 0, 1, 0, 0),
        task("专业导论公开课", 1, 2, 0),
        ...extras(0, 3),
      ]),
      stage("核心提升阶段", [task("", 0, 1, 1, 1), task("核心课程精讲", 1, 2, 1)]),
      stage("综合实践阶段", [task("项目实战训练营", 1, 1, 2), ...extras(2, 2)]),
    ],
  };
}

const aiAuto = route.post(path("/v1/aiAuto"), OWN, async ({ request, account }) => {
  const own = ownOutlines(account);
  const body = await bodyOf(request);
  // Missing nested objects become empty ones, so an incomplete request reaches the checks below
  // and gets their message.
  const query = isJson(body.query) ? body.query : {};
  const time = isJson(query.learning_time) ? query.learning_time : {};
  const first = dayNumber(text(time.start));
  const last = dayNumber(text(time.end));
  if (text(query.goal).trim() === "") return fail(500, "请描述学习方向、目标或内容");
  if (first === undefined || last === undefined || last < first)
    return fail(500, "期望学习时间有误");
  // Only the end is held against today: a period that began last week is accepted as long as it
  // ends today or later.
  if (last < todayNumber()) return fail(500, "期望学习时间不能早于今天");
  const description = `${text(query.goal)}${text(query.current_status)}${text(query.competencies)}`;
  // Refusal is tested before length, so a three-year request with a refused word fails with its
  // reason instead of generating without end.
  const kind: GenerationJob["kind"] = REFUSED_WORDS.some((word) => description.includes(word))
    ? "refused"
    : last - first + 1 > LONGEST_PERIOD_DAYS
      ? "slow"
      : "ready";
  const id = newId("18345622198");
  // The outline is built at once, whatever the kind; the polls only decide when, or whether, it is
  // shown.
  own.jobs.set(id, {
    kind,
    polls: 0,
    outline: generatedOutline(query, text(body.restDay), first, last),
  });
  return ok(id);
});

const aiAutoResult = route.get(
  path("/v1/outline/getAiAutoResult/"),
  OWN,
  ({ request, account }) => {
    const own = ownOutlines(account);
    const job = own.jobs.get(new URL(request.url).searchParams.get("id") ?? "");
    if (job === undefined) return fail(500, "生成任务不存在");
    // Reading the result changes the job, as each request counts as a poll. It is counted before
    // the test, so polls 1 to 3 answer "still generating" and the fourth brings the outline. The
    // job stays stored, and later polls repeat the same outline.
    job.polls += 1;
    // A refused job answers on its first poll, with code 400 rather than the 500 of a job still
    // running, so a caller can tell the two apart.
    if (job.kind === "refused") return fail(400, "学习描述包含平台不支持的内容，无法生成大纲");
    if (job.kind === "slow" || job.polls <= GENERATING_POLLS)
      return fail(500, "大纲生成中，请稍候");
    return ok(outlineJson(job.outline, false));
  },
);

// Stored outlines --------------------------------------------------------------------------

const createOutLine = route.post(path("/v1/createOutLine"), OWN, async ({ request, account }) => {
  const own = ownOutlines(account);
  const outline = readOutline(await bodyOf(request), undefined);
  if (typeof outline === "string") return fail(500, outline);
  // A new outline goes to the front of the learner's list.
  own.outlines.unshift(outline);
  return ok(outline.id);
});

const editOutLine = route.post(path("/v1/editOutLine"), OWN, async ({ request, account }) => {
  const own = ownOutlines(account);
  const body = await bodyOf(request);
  // The stored outline is looked up before the body is read, because readOutline takes the
  // outline, stage and task ids from it.
  const previous = findOutline(own, textOrNull(body.id));
  if (previous === undefined) return fail(500, "大纲不存在或已删除");
  const outline = readOutline(body, previous);
  if (typeof outline === "string") return fail(500, outline);
  // Replaced in its old place, so an edit does not reorder the list. `indexOf` relies on
  // findOutline returning the very object held there.
  own.outlines[own.outlines.indexOf(previous)] = outline;
  return ok(true);
});

const delOutLine = route.delete(path("/v1/delOutLine"), OWN, ({ request, account }) => {
  const own = ownOutlines(account);
  const outline = findOutline(own, new URL(request.url).searchParams.get("outLineId"));
  if (outline === undefined) return fail(500, "大纲不存在或已删除");
  own.outlines.splice(own.outlines.indexOf(outline), 1);
  return ok(null);
});

const detailOutLine = route.get(path("/v1/detailOutLine"), OWN, ({ request, account }) => {
  const own = ownOutlines(account);
  const outline = findOutline(own, new URL(request.url).searchParams.get("outLineId"));
  // An unknown outline answers success with null data here, whereas edit, delete and the future
  // statistics fail.
  return ok(outline === undefined ? null : outlineJson(outline, true));
});

const futureStatistics = route.get(path("/v1/futureStatistics"), OWN, ({ request, account }) => {
  const own = ownOutlines(account);
  // The parameter is `outlineId` here but `outLineId` for the detail, deletion and daily tasks;
  // query names are case-sensitive.
  const outline = findOutline(own, new URL(request.url).searchParams.get("outlineId"));
  if (outline === undefined) return fail(500, "大纲不存在或已删除");
  return ok(statisticsJson(own, outline));
});

// The statistics of the learner's current outline (the badge); no data without one.
const outlineStatistics = route.get(path("/statistics"), OWN, ({ account }) => {
  const own = ownOutlines(account);
  const outline = currentOutline(own);
  return ok(outline === undefined ? null : statisticsJson(own, outline));
});

// The daily plan ---------------------------------------------------------------------------

const dailyTasks = route.get(path("/v1/dailyTasks"), OWN, ({ request, account }) => {
  const own = ownOutlines(account);
  const query = new URL(request.url).searchParams;
  const outline = findOutline(own, query.get("outLineId"));
  const day = dayNumber(query.get("date"));
  // An unknown outline or unreadable date gives an empty day, not a failure.
  if (outline === undefined || day === undefined) return ok([]);
  return ok(
    tasksOfDay(outline, day).map(({ stage, task }) => dayTaskJson(own, outline, stage, task, day)),
  );
});

const completionByMonth = route.get(
  path("/v1/getCompletionByMonth"),
  OWN,
  ({ request, account }) => {
    const own = ownOutlines(account);
    const query = new URL(request.url).searchParams;
    const year = Number.parseInt(query.get("year") ?? "", 10);
    const month = Number.parseInt(query.get("month") ?? "", 10);
    // A missing year or month parses to NaN, which `isInteger` rejects, so the date arithmetic
    // below gets whole numbers.
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
      return fail(500, "年份或月份有误");
    }
    // Days are counted from 1970-01-01 in UTC, where each day has the same length, so the division
    // comes out whole. `Date.UTC` counts months from 0, and day 0 means the last day of the month
    // before: for February 2026 the end is `Date.UTC(2026, 2, 0)`, the 28th.
    const first = Date.UTC(year, month - 1, 1) / 86_400_000;
    const last = Date.UTC(year, month, 0) / 86_400_000;
    const days = [];
    for (let day = first; day <= last; day++) {
      const outline = outlineOfDay(own, day);
      // Days without an outline are left out, so the list can be shorter than the month and must
      // be read by `date`, not by position.
      if (outline === undefined) continue;
      const tasks = tasksOfDay(outline, day);
      const done = tasks.filter(({ task }) => isDone(own, outline, task, day)).length;
      // A whole-number percentage, unlike the two-decimal string of the statistics: 2 of 3 gives
      // 67. A day without tasks gives 0.
      days.push({
        completionRate: tasks.length === 0 ? 0 : Math.round((done / tasks.length) * 100),
        date: dayOfNumber(day),
        isRest: isRestDay(outline, day),
        outlineId: outline.id,
      });
    }
    return ok(days);
  },
);

const cancelTask = route.get(path("/v1/cancelTask"), OWN, ({ request, account }) => {
  const own = ownOutlines(account);
  // A GET that changes state. toggleDayTask returns the reason when it refuses, and undefined when
  // the change went through.
  const refused = toggleDayTask(own, new URL(request.url).searchParams.get("dateId") ?? "");
  return refused === undefined ? ok(null) : fail(500, refused);
});

// The editor's classes ---------------------------------------------------------------------

const queryClass = route.get(path("/v1/queryClass/"), SHARED, ({ request }) => {
  // Without a name the filter is the empty string, which every name includes, so the whole class
  // list comes back.
  const name = new URL(request.url).searchParams.get("name") ?? "";
  return ok(OUTLINE_CLASSES.filter((spec) => spec.name.includes(name)).map(outlineClassRow));
});

const knowledgePoints = route.post(
  path("/v1/getShortDistanceKnowledgePoints"),
  ANY_CLASS,
  ({ request }) => {
    return ok(knowledgePointsOf(new URL(request.url).searchParams.get("classId") ?? ""));
  },
);

const isSelectCourse = route.get(path("/isSelectCourse/:classId"), ANY_CLASS, ({ params }) => {
  // A class the catalogue does not know counts as selected; only a known class can answer false.
  return ok(outlineClassOf(String(params.classId))?.member ?? true);
});

export const learningOutlineHandlers: StandInHandler[] = [
  aiAuto,
  aiAutoResult,
  createOutLine,
  editOutLine,
  delOutLine,
  detailOutLine,
  futureStatistics,
  outlineStatistics,
  dailyTasks,
  completionByMonth,
  cancelTask,
  queryClass,
  knowledgePoints,
  isSelectCourse,
];
