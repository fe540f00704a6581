import { S } from "@/i18n";
import type { KDNewCourseDetailData } from "@/models/course/k-d-new-course-detail-model";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { SingleUtil } from "@/shell/util";
import { PERIOD_SEPARATOR, SKILL_PARTNER_LABEL } from "./course-detail-texts";

/** A date that is empty while the other is not. */
export const NO_DATE = "--";

/** A date-time text as "yyyy-MM-dd"; a text that is no date-time shows as it came. */
function dayOf(text: string): string {
  try {
    return DateTimeUtil.getTimeFromFormat(text, "yyyy-MM-dd");
  } catch {
    return text;
  }
}

/** " start 至 end"; the empty one of two reads "--", both empty leave only " 至 ". */
export function openingPeriod(start: string | undefined, end: string | undefined): string {
  const from = start ?? "";
  const to = end ?? "";
  if (from === "" && to === "") return PERIOD_SEPARATOR;
  const shown = (text: string) => (text === "" ? NO_DATE : dayOf(text));
  return ` ${shown(from)}${PERIOD_SEPARATOR}${shown(to)}`;
}

/** The status chip's text by `classStatus`: "0", "1" and "2"; any other value none. */
export function classStatusText(classStatus: unknown): string {
  switch (classStatus) {
    case "0":
      return S.current.noStart;
    case "1":
      return S.current.inStart;
    case "2":
      return S.current.ended;
    default:
      return "";
  }
}

/** The school row: the skill-partner label for `courseOrigin` "1", a listed partner's label above all. */
export function schoolLabel(detail: KDNewCourseDetailData): string {
  const school = detail.curriculumSchool ?? "";
  const label = detail.courseOrigin === "1" ? SKILL_PARTNER_LABEL : school;
  const partner = SingleUtil.curriculumSchool(school);
  return partner !== school ? partner : label;
}

/** How far the route's top bar grows over the head card: further for a name of 19 or more. */
export function expandedBarHeight(name: string | undefined): number {
  return (name ?? "").length > 18 ? 331 : 306;
}

/** The head's count figure: the last count when it is 1 or more, else none. */
export function countFigure(counts: readonly number[]): string | undefined {
  const last = counts[counts.length - 1];
  return last === undefined || last < 1 ? undefined : String(last);
}
