// What the stand-in keeps of a learner's study of a class: progress per item, the item to
// resume at, pop-up answers, the learning-time id, and the short-distance state (first show,
// assessments, the applied path, attempts left).

import { standInState } from "../store";
import { noteStudied } from "./recent-studies";

export interface ItemProgress {
  /** 1 begun, 2 completed. */
  status: number;
  /** The position to resume at, in seconds. */
  statisfied: number;
  /** Seconds watched in all. */
  studyTime: number;
  /** Percentage watched (knowledge points). */
  rate: number;
}

/** One assessment of the pre-test: its answers and what each point came to. */
export interface AssessmentRecord {
  readonly id: string;
  readonly createTime: string;
  readonly score: number;
  readonly rank: string;
  /** Question id to the learner's answer. */
  readonly answers: ReadonlyMap<string, string>;
  /** The knowledge points answered right. */
  readonly mastered: ReadonlySet<string>;
}

export interface ShortDistanceState {
  firstShown: boolean;
  restCount: number;
  records: AssessmentRecord[];
  /** The record whose path is applied; "direct" when the learner went straight to learning. */
  applied: string | undefined;
  /** The AI assessment was offered once every point was watched. */
  offered: boolean;
}

const study = standInState("learn-study", () => ({
  progress: new Map<string, ItemProgress>(),
  lastItem: new Map<string, string>(),
  answers: new Map<string, string>(),
  callBackIds: new Map<string, string>(),
  /** Classes whose next learning record answers the one-course message. */
  oneCourseArmed: new Set<string>(),
  shortDistance: new Map<string, ShortDistanceState>(),
  /** Counts the stand-in's new ids. */
  serial: 0,
}));

const key = (ssoId: string, id: string) => `${ssoId}:${id}`;

export function progressOf(ssoId: string, itemId: string): ItemProgress {
  const map = study().progress;
  const found = map.get(key(ssoId, itemId));
  if (found) return found;
  const fresh: ItemProgress = { status: 0, statisfied: 0, studyTime: 0, rate: 0 };
  map.set(key(ssoId, itemId), fresh);
  return fresh;
}

/** The seconds the user has watched, over every item. */
export function watchedSeconds(ssoId: string): number {
  let seconds = 0;
  for (const [entry, progress] of study().progress) {
    if (entry.startsWith(key(ssoId, ""))) seconds += progress.studyTime;
  }
  return seconds;
}

/** The progress when there is some, without making an entry. */
export function knownProgress(ssoId: string, itemId: string): ItemProgress | undefined {
  return study().progress.get(key(ssoId, itemId));
}

export function lastItemOf(ssoId: string, classId: string): string | undefined {
  return study().lastItem.get(key(ssoId, classId));
}

export function setLastItem(ssoId: string, classId: string, itemId: string): void {
  study().lastItem.set(key(ssoId, classId), itemId);
  noteStudied(ssoId, classId);
}

export function answerOf(ssoId: string, questionId: string): string | undefined {
  return study().answers.get(key(ssoId, questionId));
}

export function setAnswer(ssoId: string, questionId: string, answer: string): void {
  study().answers.set(key(ssoId, questionId), answer);
}

/** The learner's learning-time id of a class; made on the first report. */
export function callBackIdOf(ssoId: string, classId: string): string {
  const map = study().callBackIds;
  const found = map.get(key(ssoId, classId));
  if (found) return found;
  const made = newId();
  map.set(key(ssoId, classId), made);
  return made;
}

export function armOneCourseMessage(ssoId: string, classId: string): void {
  study().oneCourseArmed.add(key(ssoId, classId));
}

/** Whether the one-course message is due now; it is answered once per arming. */
export function takeOneCourseMessage(ssoId: string, classId: string): boolean {
  return study().oneCourseArmed.delete(key(ssoId, classId));
}

export function shortDistanceOf(ssoId: string, classId: string): ShortDistanceState {
  const map = study().shortDistance;
  const found = map.get(key(ssoId, classId));
  if (found) return found;
  const fresh: ShortDistanceState = {
    firstShown: false,
    restCount: 2,
    records: [],
    applied: undefined,
    offered: false,
  };
  map.set(key(ssoId, classId), fresh);
  return fresh;
}

/** A new 19-digit id. */
export function newId(): string {
  study().serial += 1;
  return `17965432109877${String(study().serial).padStart(5, "0")}`;
}
