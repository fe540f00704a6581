// The learners' learning outlines as the stand-in keeps them: each account's stored outlines
// (the newest first), the done marks of their day tasks, and the AI generation jobs. Every
// outline a list gives is one of these, so it opens. The learner 李晓雨 starts with one
// outline that runs from nine days ago to eighty days ahead, three coming and twenty-five
// past; the personal user 陈思远 with two coming and two past; every other account with none.
// The seed marks the past days of its own tasks done (a task added since is done only where
// its learner marks it). Days are local calendar days, "yyyy-MM-dd".

import { accountById, accountOf } from "../accounts";
import { OUTLINE_CLASSES, outlineClassOf } from "../fixtures/career";
import { nextSerial, standInState } from "../store";

export interface StoredTask {
  id: string;
  /** The task's number among all tasks, for its day entries' ids. */
  serial: number;
  name: string;
  form: number;
  hour: number;
  startDate: string;
  endDate: string;
  classId: string | null;
  className: string | null;
  curriculumSchool: string | null;
  konwledgeNumber: number | null;
  orderNo: number;
  /** A task of the seed, whose past days the seed marks done. */
  seeded: boolean;
}

export interface StoredStage {
  id: string;
  noName: string;
  tasks: StoredTask[];
  isExpand: boolean;
}

export interface StoredOutline {
  id: string;
  name: string;
  goal: string;
  startDate: string;
  endDate: string;
  /** Weekday numbers, 1 Monday … 7 Sunday, joined by ",". */
  restDay: string;
  stages: StoredStage[];
}

export interface GenerationJob {
  /** How the AI answers: after a few polls, never, or with a refusal. */
  readonly kind: "ready" | "slow" | "refused";
  readonly outline: StoredOutline;
  polls: number;
}

interface LearnerOutlines {
  /** The newest first. */
  outlines: StoredOutline[];
  /** Done marks set by the learner, over the seeded ones, by day entry id. */
  marks: Map<string, 0 | 1>;
  jobs: Map<string, GenerationJob>;
}

// Day texts ------------------------------------------------------------------------------

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The day number (days since 1970-01-01) of a "yyyy-MM-dd" text; none when unreadable. */
export function dayNumber(text: string | null | undefined): number | undefined {
  const match = DAY.exec(text ?? "");
  if (match === null) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 86_400_000;
}

export function dayOfNumber(day: number): string {
  return new Date(day * 86_400_000).toISOString().slice(0, 10);
}

export function todayNumber(): number {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86_400_000;
}

/** 1 Monday … 7 Sunday. */
function weekdayOf(day: number): number {
  const weekday = new Date(day * 86_400_000).getUTCDay();
  return weekday === 0 ? 7 : weekday;
}

function restDaysOf(outline: StoredOutline): number[] {
  return outline.restDay
    .split(",")
    .map((piece) => Number.parseInt(piece, 10))
    .filter((weekday) => weekday >= 1 && weekday <= 7);
}

export function isRestDay(outline: StoredOutline, day: number): boolean {
  return restDaysOf(outline).includes(weekdayOf(day));
}

// Ids ---------------------------------------------------------------------------------------

const nextOutlineSerial = () => nextSerial("learning-outlines");

/** A snowflake-like id of 19 digits. */
export function newId(prefix: string): string {
  return `${prefix}${String(Date.now()).slice(-9)}${String(nextOutlineSerial()).padStart(6, "0")}`.slice(
    0,
    19,
  );
}

/** The id of a task's entry on one day: the task's serial and the day. */
export function dateIdOf(task: StoredTask, day: number): string {
  return `18356${String(task.serial).padStart(6, "0")}${String(day).padStart(8, "0")}`;
}

function parseDateId(dateId: string): { serial: number; day: number } | undefined {
  const match = /^18356(\d{6})(\d{8})$/.exec(dateId);
  return match === null ? undefined : { serial: Number(match[1]), day: Number(match[2]) };
}

// The seeded outline -----------------------------------------------------------------------

/** A task added now (not one of the seed's). */
export function storedTask(
  fields: Omit<StoredTask, "id" | "serial" | "seeded"> & { id?: string | null },
  seeded = false,
): StoredTask {
  const serial = nextOutlineSerial();
  const id = fields.id ?? `1834562219870${String(serial).padStart(6, "0")}`;
  return { ...fields, id, serial, seeded };
}

const seedTask = (fields: Parameters<typeof storedTask>[0]) => storedTask(fields, true);

function courseTask(classIndex: number, orderNo: number, hour: number, from: number, to: number) {
  const spec = OUTLINE_CLASSES[classIndex]!;
  return seedTask({
    name: spec.name,
    form: 0,
    hour,
    startDate: dayOfNumber(from),
    endDate: dayOfNumber(to),
    classId: spec.teachingClassId,
    className: `${spec.name}（2026秋）`,
    curriculumSchool: spec.curriculumSchool,
    konwledgeNumber: spec.knowledgePoints,
    orderNo,
  });
}

function plainTask(
  name: string,
  form: number,
  orderNo: number,
  hour: number,
  from: number,
  to: number,
) {
  return seedTask({
    name,
    form,
    hour,
    startDate: dayOfNumber(from),
    endDate: dayOfNumber(to),
    classId: null,
    className: null,
    curriculumSchool: null,
    konwledgeNumber: null,
    orderNo,
  });
}

/**
 * 李晓雨's outline. Its rest days are the weekdays three and four days from today, so the days
 * around today are always plan days.
 */
function seededOutline(): StoredOutline {
  const today = todayNumber();
  const start = today - 9;
  const middle = today + 30;
  const end = today + 80;
  const rest = [weekdayOf(today + 3), weekdayOf(today + 4)].sort((a, b) => a - b);
  return {
    id: "1834562219870001153",
    name: "软件技术专业进阶计划",
    goal: "夯实编程与数据结构基础，毕业前具备独立开发中小型Web项目的能力",
    startDate: dayOfNumber(start),
    endDate: dayOfNumber(end),
    restDay: rest.join(","),
    stages: [
      {
        id: "1834562219870001201",
        noName: "基础夯实阶段",
        isExpand: true,
        tasks: [
          courseTask(0, 1, 2, start, middle),
          plainTask("阅读《算法图解》", 2, 2, 1, start, middle),
          courseTask(7, 3, 1, start, middle),
        ],
      },
      {
        id: "1834562219870001202",
        noName: "项目实践阶段",
        isExpand: true,
        tasks: [
          courseTask(6, 1, 2, middle + 1, end),
          plainTask("夜跑", 4, 2, 0.5, start, end),
          courseTask(3, 3, 1.5, middle + 1, end),
        ],
      },
    ],
  };
}

/**
 * A coming or past outline of the seed, from `start` to `end` (day numbers): a study stage
 * and a practice stage, each of a study task and a reading or sports task.
 */
function plannedOutline(id: string, name: string, start: number, end: number): StoredOutline {
  const middle = start + Math.floor((end - start) / 2);
  return {
    id,
    name,
    goal: `完成「${name}」`,
    startDate: dayOfNumber(start),
    endDate: dayOfNumber(end),
    restDay: "7",
    stages: [
      {
        id: `${id.slice(0, -2)}91`,
        noName: "基础学习阶段",
        isExpand: true,
        tasks: [
          plainTask(`${name}：知识梳理`, 1, 1, 1.5, start, middle),
          plainTask("阅读专业入门书籍", 2, 2, 0.5, start, middle),
        ],
      },
      {
        id: `${id.slice(0, -2)}92`,
        noName: "练习巩固阶段",
        isExpand: true,
        tasks: [
          plainTask(`${name}：专项练习`, 1, 1, 1.5, middle + 1, end),
          plainTask("夜跑", 4, 2, 0.5, start, end),
        ],
      },
    ],
  };
}

const HISTORY_NAMES = ["英语四级", "C 语言", "高等数学", "计算机导论", "大学物理"];

/** The day number of a "yyyy-MM-dd" text that is known to be one. */
const dayOf = (text: string) => dayNumber(text)!;

/**
 * 李晓雨's outlines: the one going on, three coming (one fewer than the platform allows, so a
 * new one may be asked for) and twenty-five past, one a month.
 */
function learnerSeed(): StoredOutline[] {
  const today = todayNumber();
  const coming = ["寒假 Python 进阶", "春季实习准备", "软考备考"].map((name, index) =>
    plannedOutline(
      `183456221987000210${index + 1}`,
      name,
      today + 20 + 40 * index,
      today + 47 + 40 * index,
    ),
  );
  const past = Array.from({ length: 25 }, (_, index) => {
    const month = String(12 - (index % 12)).padStart(2, "0");
    const year = 2025 - Math.floor(index / 12);
    return plannedOutline(
      `18345622198700030${String(index).padStart(2, "0")}`,
      `${HISTORY_NAMES[index % HISTORY_NAMES.length]}学习计划（第${index + 1}期）`,
      dayOf(`${year}-${month}-01`),
      dayOf(`${year}-${month}-20`),
    );
  });
  return [seededOutline(), ...coming, ...past];
}

/** 陈思远's outlines: two coming, two past. */
function personalSeed(): StoredOutline[] {
  const today = todayNumber();
  return [
    plannedOutline("1834562219870004001", "职业规划入门", today + 35, today + 54),
    plannedOutline("1834562219870004002", "办公软件提升", today + 63, today + 82),
    plannedOutline("1834562219870004101", "摄影基础", dayOf("2025-10-01"), dayOf("2025-10-20")),
    plannedOutline("1834562219870004102", "时间管理", dayOf("2025-11-01"), dayOf("2025-11-20")),
  ];
}

const outlinesByUser = standInState("learning outlines", () => new Map<string, LearnerOutlines>());

/** The outlines, marks and jobs of a user (by sign-on id); the seeded ones on first use. */
export function learnerOutlines(ssoId: string): LearnerOutlines {
  const all = outlinesByUser();
  let own = all.get(ssoId);
  if (own === undefined) {
    const seed =
      ssoId === accountOf("learner").profile.ssoId
        ? learnerSeed()
        : ssoId === accountOf("personal").profile.ssoId
          ? personalSeed()
          : [];
    own = { outlines: seed, marks: new Map(), jobs: new Map() };
    all.set(ssoId, own);
  }
  return own;
}

/** An outline as the outline lists give it, by its owner. */
export function outlineListRow(ssoId: string, outline: StoredOutline) {
  const createTime = `${outline.startDate} 08:00:00`;
  return {
    deleted: 0,
    creator: ssoId,
    createName: accountById(ssoId)?.profile.userDetail.trueName ?? "",
    createTime,
    updater: ssoId,
    updateTime: createTime,
    updaterName: accountById(ssoId)?.profile.userDetail.trueName ?? "",
    id: outline.id,
    goal: outline.goal,
    name: outline.name,
    startDate: outline.startDate,
    endDate: outline.endDate,
  };
}

export function findOutline(
  own: LearnerOutlines,
  id: string | null | undefined,
): StoredOutline | undefined {
  return own.outlines.find((outline) => outline.id === id);
}

/** The outline the badge counts and today's tasks open: the one running today, or none. */
export function currentOutline(own: LearnerOutlines): StoredOutline | undefined {
  return outlineOfDay(own, todayNumber());
}

// Days and their tasks ---------------------------------------------------------------------

/** The tasks of one plan day of the outline: none outside its period and on a rest day. */
export function tasksOfDay(
  outline: StoredOutline,
  day: number,
): { stage: StoredStage; task: StoredTask }[] {
  const first = dayNumber(outline.startDate);
  const last = dayNumber(outline.endDate);
  if (first === undefined || last === undefined || day < first || day > last) return [];
  if (isRestDay(outline, day)) return [];
  return outline.stages.flatMap((stage) =>
    stage.tasks
      .filter((task) => {
        const from = dayNumber(task.startDate) ?? first;
        const to = dayNumber(task.endDate) ?? last;
        return day >= from && day <= to;
      })
      .map((task) => ({ stage, task })),
  );
}

/**
 * Whether a task is done on a day: the learner's own mark, else, for a task of the seed, the
 * seed's (days past all done but every fifth, whose last task is open; today its first task
 * done; days ahead open). A task added since is open where its learner has not marked it.
 */
export function isDone(
  own: LearnerOutlines,
  outline: StoredOutline,
  task: StoredTask,
  day: number,
): boolean {
  const mark = own.marks.get(dateIdOf(task, day));
  if (mark !== undefined) return mark === 1;
  const today = todayNumber();
  if (day > today || !task.seeded) return false;
  const tasks = tasksOfDay(outline, day).map((entry) => entry.task);
  if (day === today) return tasks[0] === task;
  return !(day % 5 === 3 && tasks[tasks.length - 1] === task);
}

/** Flips a day task's done mark; the reason it cannot when it cannot. */
export function toggleDayTask(own: LearnerOutlines, dateId: string): string | undefined {
  const parsed = parseDateId(dateId);
  if (parsed === undefined) return "任务不存在";
  for (const outline of own.outlines) {
    const entry = tasksOfDay(outline, parsed.day).find(({ task }) => task.serial === parsed.serial);
    if (entry === undefined) continue;
    if (parsed.day > todayNumber()) return "未到任务日期，无法打卡";
    own.marks.set(dateId, isDone(own, outline, entry.task, parsed.day) ? 0 : 1);
    return undefined;
  }
  return "任务不存在";
}

/** The outline whose period holds the day: the newest. */
export function outlineOfDay(own: LearnerOutlines, day: number): StoredOutline | undefined {
  return own.outlines.find((outline) => {
    const first = dayNumber(outline.startDate);
    const last = dayNumber(outline.endDate);
    return first !== undefined && last !== undefined && day >= first && day <= last;
  });
}

export function knowledgePointsOf(classId: string): number {
  return outlineClassOf(classId)?.knowledgePoints ?? 0;
}
