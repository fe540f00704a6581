// The learner's online courses as the list shows them: sections of date groups, and where each
// group starts in the scroll view (for the pinned date header). Arithmetic only.

import { LearnCourseModel } from "@/models/course/learn-course-model";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { isJsonObject, type JsonObject } from "@/network/json";

/** The courses of one date: its label and the cards under it. */
export interface DateGroup {
  readonly date: string;
  readonly label: string;
  readonly courses: readonly LearnCourseModel[];
}

export interface CourseSection {
  readonly title: string;
  readonly groups: readonly DateGroup[];
}

export interface GroupedCourses {
  readonly sections: readonly CourseSection[];
  /** For each date group of the whole list, in order: the scroll offset where it begins. */
  readonly headerOffsets: readonly number[];
  /** The label of each group, in the same order. */
  readonly headerTitles: readonly string[];
}

/** How one list names and counts its sections. */
export interface Grouping {
  readonly having: string;
  readonly upcoming: string;
  /** The completed section's title; a list without one neither shows nor counts it. */
  readonly completed?: string;
  /** Whether the completed section shows; its groups are counted either way. */
  readonly showCompleted: boolean;
  /** What follows the date in the labels of the having and completed groups, and of upcoming. */
  readonly deadlineSuffix: string;
  readonly startSuffix: string;
  /** One card's height in the scroll view. */
  readonly cardHeight: number;
}

/** Where the first group begins, below the first section's title. */
export const FIRST_GROUP_OFFSET = 70;
/** A section title's height, between the last group of one section and the first of the next. */
export const SECTION_TITLE_HEIGHT = 42;
/** A date line's height above its cards. */
export const DATE_LINE_HEIGHT = 22;

/** One date map of the reply, in the order the reply gives its dates. */
type DateMap = readonly (readonly [string, readonly LearnCourseModel[]])[];

function dateMap(value: unknown): DateMap {
  if (!isJsonObject(value)) return [];
  return Object.entries(value).map(([date, courses]) => [
    date,
    Array.isArray(courses)
      ? courses
          .filter(isJsonObject)
          .map((course) => LearnCourseModel.fromJson(course as JsonObject))
      : [],
  ]);
}

/** A date as "yyyy.MM.dd"; an empty date gives "", one that does not read stays as it is. */
export function groupDate(date: string): string {
  try {
    return DateTimeUtil.getTimeFromFormat(date, "yyyy.MM.dd");
  } catch {
    return date;
  }
}

/**
 * The sections and group offsets of a reply's `data`: `havingCourseList`,
 * `upcomingCourseList` and `completedCourseList`, each a map from a date to its courses (an
 * absent map is empty). Groups start at 70; each adds its cards and a date line, and a
 * section after the first adds its title, 42, before its first group.
 */
export function groupCourses(data: unknown, grouping: Grouping): GroupedCourses {
  const reply = isJsonObject(data) ? data : {};
  const having = dateMap(reply.havingCourseList);
  const upcoming = dateMap(reply.upcomingCourseList);
  const completed = grouping.completed === undefined ? [] : dateMap(reply.completedCourseList);
  const headerOffsets: number[] = [];
  const headerTitles: string[] = [];
  let offset = FIRST_GROUP_OFFSET;
  const groupsOf = (map: DateMap, suffix: string, afterTitle: boolean): DateGroup[] =>
    map.map(([date, courses], index) => {
      if (index === 0 && afterTitle) offset += SECTION_TITLE_HEIGHT;
      const label = groupDate(date) + suffix;
      headerOffsets.push(offset);
      headerTitles.push(label);
      offset += courses.length * grouping.cardHeight + DATE_LINE_HEIGHT;
      return { date, label, courses };
    });
  const sections: CourseSection[] = [];
  const havingGroups = groupsOf(having, grouping.deadlineSuffix, false);
  const upcomingGroups = groupsOf(upcoming, grouping.startSuffix, true);
  const completedGroups = groupsOf(completed, grouping.deadlineSuffix, true);
  if (havingGroups.length > 0) sections.push({ title: grouping.having, groups: havingGroups });
  if (upcomingGroups.length > 0)
    sections.push({ title: grouping.upcoming, groups: upcomingGroups });
  if (grouping.completed !== undefined && grouping.showCompleted && completedGroups.length > 0) {
    sections.push({ title: grouping.completed, groups: completedGroups });
  }
  return { sections, headerOffsets, headerTitles };
}

/** What the pinned date header shows at a scroll position. */
export interface HeaderView {
  readonly show: boolean;
  readonly title: string;
}

/** The header shows once the list is scrolled past this. */
export const HEADER_SHOWS_AFTER = 60;

/**
 * The pinned date header at `position`: shown beyond 60; from 60 on it names the group the
 * position lies in (the group before the first later start), the last group once past the
 * last start; below 60 it keeps its title.
 */
export function headerAt(
  position: number,
  offsets: readonly number[],
  titles: readonly string[],
  current: string,
): HeaderView {
  const show = position > HEADER_SHOWS_AFTER;
  if (position < HEADER_SHOWS_AFTER || offsets.length === 0) return { show, title: current };
  for (let i = 1; i < offsets.length; i++) {
    if (position <= offsets[i]) return { show, title: titles[i - 1] ?? current };
  }
  return { show, title: titles[titles.length - 1] ?? current };
}
