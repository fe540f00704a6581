// The timetable payload of the schedule cards: groups of courses by their time key, the
// headline over them and the date line of a group. The timetable flow and the reopening of a
// stored timetable build it the same way.

import { isJsonObject } from "@/network/json";
import { ScheduleTexts } from "./schedule-texts";

/** The section keys of the payload, which are also the headings the card shows. */
export const ScheduleSections = {
  inProgress: "正在上课",
  upcoming: "即将上课",
  recommended: "为你量身推荐名校课程",
} as const;

export type JsonRecord = Record<string, unknown>;

/** One group of courses under its time key. */
export interface ScheduleGroup {
  readonly time: string;
  readonly child: JsonRecord[];
}

/** The groups of a server map from time keys to course lists, in the map's key order. */
export function scheduleGroupsOf(byTime: unknown): ScheduleGroup[] {
  if (!isJsonObject(byTime)) return [];
  return Object.entries(byTime).map(([time, courses]) => ({
    time,
    child: Array.isArray(courses) ? courses.filter(isJsonObject) : [],
  }));
}

/** The number of courses over all groups. */
export function courseCount(groups: readonly ScheduleGroup[]): number {
  return groups.reduce((sum, group) => sum + group.child.length, 0);
}

/**
 * The headline of a timetable: the number of groups in progress decides, unless courses are
 * both in progress and coming.
 */
export function scheduleHeadline(
  inProgressGroups: number,
  inProgress: number,
  upcoming: number,
): string {
  if (upcoming > 0 && inProgress > 0) {
    return ScheduleTexts.learningAndComing(inProgress, upcoming);
  }
  if (inProgressGroups > 2) return ScheduleTexts.learningMany(inProgress);
  if (inProgressGroups > 0) return ScheduleTexts.learning;
  return ScheduleTexts.notLearning;
}

/** A group's date line: a date-time key shows its date, two blanks and the title. */
export function getTimeWithTitle(time: string, title: string): string {
  return time.length <= 10 ? time : `${time.slice(0, 10)}  ${title}`;
}

/** The list of a section of a payload; empty when absent. */
export function sectionList(map: JsonRecord | undefined, key: string): unknown[] {
  const list = map?.[key];
  return Array.isArray(list) ? list : [];
}

/** The payload of a stored timetable: both sections and the headline, no classes. */
export function storedScheduleMap(doc: JsonRecord): JsonRecord {
  const now = scheduleGroupsOf(doc.havingCourseList);
  const next = scheduleGroupsOf(doc.upcomingCourseList);
  return {
    [ScheduleSections.inProgress]: now,
    [ScheduleSections.upcoming]: next,
    topTitle: scheduleHeadline(now.length, courseCount(now), courseCount(next)),
  };
}
