import { S } from "@/i18n";
import type { FilterItem } from "@/models/shared/contracts/filter-item";
import { FilterType } from "../filters/filter-type";

export const SCORE_PAGE_SIZE = 10;

/** The course-type options: all, teaching classes, public courses. */
export function courseTypeOptions(): FilterItem[] {
  const s = S.current;
  return [
    new FilterType(s.all_course_type),
    new FilterType(s.teach_class, "0"),
    new FilterType(s.open_class, "3"),
  ];
}

/** The course-status options: all, about to start, in class, ended. */
export function courseStatusOptions(): FilterItem[] {
  const s = S.current;
  return [
    new FilterType(s.all_course_status),
    new FilterType(s.has_begin_course, "0"),
    new FilterType(s.beHavingClass, "1"),
    new FilterType(s.courseEnd, "2"),
  ];
}

// The options' ids are the list's positions; the service counts 1 in class, 2 not started, 3 ended.
const SERVER_STATUS: Readonly<Record<string, string>> = { "0": "2", "1": "1", "2": "3" };

/** The service's course status for a status option's id; none for "all". */
export function serverCourseStatus(filterId: string | undefined): string | undefined {
  return filterId === undefined ? undefined : SERVER_STATUS[filterId];
}

export interface ScoreFilters {
  readonly semester: FilterItem | undefined;
  readonly courseType: FilterItem | undefined;
  readonly courseStatus: FilterItem | undefined;
}

/** The list request's body, its keys in the order sent; a filter at "all" sends no key. */
export function scoreListBody(
  pageNo: number,
  tenantId: string,
  filters: ScoreFilters,
): Record<string, unknown> {
  const body: Record<string, unknown> = { pageNo, pageSize: SCORE_PAGE_SIZE, tenantId };
  if (filters.semester?.filterId !== undefined) body.semesterId = filters.semester.filterId;
  if (filters.courseType?.filterId !== undefined) body.type = filters.courseType.filterId;
  const status = serverCourseStatus(filters.courseStatus?.filterId);
  if (status !== undefined) body.courseStatus = status;
  return body;
}

/** The status label's colour by `courseStatus`: in class blue, not started violet, else grey. */
export function courseStatusColor(courseStatus: number | undefined): number {
  switch (courseStatus) {
    case 1:
      return 0xff005eff;
    case 2:
      return 0xff96a6ff;
    default:
      return 0xff999999;
  }
}
