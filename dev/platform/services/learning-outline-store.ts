// The learners' learning outlines as the stand-in keeps them: each learner's stored outlines
// (the newest first), the done marks of their day tasks, and the AI generation jobs. The
// learner 李晓雨 starts with one outline that runs from nine days ago to eighty days ahead;
// every other account starts with none. Days are local calendar days, "yyyy-MM-dd".

import { accountOf } from "../accounts";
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

export function storedTask(
  fields: Omit<StoredTask, "id" | "serial"> & { id?: string | null },
): StoredTask {
  const serial = nextOutlineSerial();
  return { ...fields, id: fields.id ?? `1834562219870${String(serial).padStart(6, "0")}`, serial };
}

function courseTask(classIndex: number, orderNo: number, hour: number, from: number, to: number) {
  const spec = OUTLINE_CLASSES[classIndex]!;
  return storedTask({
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
  return storedTask({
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

const outlinesByUser = standInState("learning outlines", () => new Map<string, LearnerOutlines>());

/** The outlines, marks and jobs of a user (by sign-on id); the learner's seeded on first use. */
export function learnerOutlines(ssoId: string): LearnerOutlines {
  const all = outlinesByUser();
  let own = all.get(ssoId);
  if (own === undefined) {
    const seeded = ssoId === accountOf("learner").profile.ssoId ? [seededOutline()] : [];
    own = { outlines: seeded, marks: new Map(), jobs: new Map() };
    all.set(ssoId, own);
  }
  return own;
}

export function findOutline(
  own: LearnerOutlines,
  id: string | null | undefined,
): StoredOutline | undefined {
  return own.outlines.find((outline) => outline.id === id);
}

/** The outline the badge counts: the newest that has not ended, else the newest. */
export function currentOutline(own: LearnerOutlines): StoredOutline | undefined {
  const today = todayNumber();
  return (
    own.outlines.find((outline) => (dayNumber(outline.endDate) ?? 0) >= today) ?? own.outlines[0]
  );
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
 * Whether a task is done on a day: the learner's own mark, else the seed's (days past all done
 * but every fifth, whose last task is open; today its first task done; days ahead open).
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
  if (day > today) return false;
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
