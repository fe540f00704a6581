import { S } from "@/i18n";
import type { CourseNewlistDataRecords } from "@/models/course/course-newlist-model";
import { buildSettings } from "@/platform/build-settings";
import { cssColor } from "@/ui/layout/color-ex";
import {
  ICOURSE_TAG,
  PARTNER_SCHOOL,
  VOCATIONAL_PLATFORM_SCHOOL,
  VOCATIONAL_TAG,
} from "./course-texts";

const ORANGE = cssColor(0xffff6a00);
const BLUE = cssColor(0xff005eff);

export interface CourseTag {
  readonly text: string;
  readonly color: string;
}

/**
 * The tag in the card's corner: by the course's platform and access class, the first row
 * that holds; a study-case tag replaces it. None when its text is empty.
 */
export function courseTag(course: CourseNewlistDataRecords): CourseTag | undefined {
  let tag: CourseTag | undefined;
  const permission = course.coursePermission;
  if (course.courseOrigin === "2") tag = { text: ICOURSE_TAG, color: ORANGE };
  else if (course.courseOrigin === "1") tag = { text: VOCATIONAL_TAG, color: BLUE };
  else if (permission === 2) tag = { text: S.current.interExclusive, color: BLUE };
  else if (permission !== undefined && permission > 2) tag = undefined;
  else if (permission === 1) tag = { text: S.current.exclusiveUniver, color: ORANGE };
  const caseTag = course.studyCaseTag ?? "";
  if (caseTag !== "") tag = { text: caseTag, color: BLUE };
  return tag === undefined || tag.text === "" ? undefined : tag;
}

/**
 * Whether the course's school is one of the platform's partner institutions: exactly one of
 * the names of the setting, without trimming or folding case.
 */
export function isHeZuoPingTai(
  course: Pick<CourseNewlistDataRecords, "curriculumSchool">,
  partners: readonly string[] = buildSettings.curriculumPartnerSchools,
): boolean {
  const school = course.curriculumSchool;
  return school !== undefined && partners.includes(school);
}

/** The card's school line. */
export function courseSchoolLine(
  course: CourseNewlistDataRecords,
  partners: readonly string[] = buildSettings.curriculumPartnerSchools,
): string {
  if (course.courseOrigin === "1") return VOCATIONAL_PLATFORM_SCHOOL;
  if (isHeZuoPingTai(course, partners)) return PARTNER_SCHOOL;
  return course.curriculumSchool ?? "";
}
