import { ApiUrls } from "@/network";
import { HIGHER_VOCATIONAL_TAB, INDUSTRY_EDUCATION_TAB } from "./course-tabs";

/** What one page request of the course catalogue is built from. */
export interface CourseQuery {
  readonly tabIndex: number;
  readonly collation: string;
  readonly teachingCourseType: string;
  readonly industryEducationLabel: string;
  readonly language: string;
  /** The major slot of the current tab. */
  readonly subjectId: string;
  readonly educationType: string;
  /** The education level or category chosen in the filter sheet, applied or not. */
  readonly pendingCategory: string;
  readonly isSearch: boolean;
  /** The search box's text. */
  readonly searchText: string;
}

/** Pages of the catalogue hold 16 courses. */
export const COURSE_PAGE_SIZE = "16";

/**
 * The JSON body of one page, its keys in the order the service reads them: texts where the
 * service takes texts (`pageSize`, `pageNum`), `homePageShow` as a number. A search keeps the
 * keys in place and adds the platforms and the name, the filters emptied.
 */
export function courseListBody(query: CourseQuery, page: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    pageSize: COURSE_PAGE_SIZE,
    pageNum: String(page),
    collation: query.collation,
    homePageShow: 1,
    teachingCourseType: query.teachingCourseType,
  };
  const industryTab = query.tabIndex === INDUSTRY_EDUCATION_TAB;
  if (industryTab && query.industryEducationLabel !== "") {
    body.industryEducationLabel = query.industryEducationLabel;
  }
  body.language = query.language;
  if (!industryTab) body.subjectId = query.subjectId;
  body.educationType = query.educationType;
  if (query.tabIndex === HIGHER_VOCATIONAL_TAB) body.moocCourseCategory = query.pendingCategory;
  if (query.isSearch) {
    body.courseOriginList = [0, 1, 2];
    body.name = query.searchText;
    body.teachingCourseType = "";
    body.language = "";
    body.subjectId = "";
    body.educationType = "";
    body.industryEducationLabel = "";
  }
  return body;
}

/** The endpoint of one page: the search, the higher-vocational tab, or the catalogue. */
export function courseListUrl(query: Pick<CourseQuery, "isSearch" | "tabIndex">): string {
  if (query.isSearch) return ApiUrls.courseSearch;
  if (query.tabIndex === HIGHER_VOCATIONAL_TAB) return ApiUrls.higherVocationalCourse;
  return ApiUrls.selectCoursePageByPhone;
}
