export { COURSE_SHEET_MASK, type CourseSheetOptions, showCourseSheet } from "./course-sheet";
export { type DeepLinkSource, listenToDeepLinks } from "./deep-link-listener";
export { moduleLinkNavigation } from "./link-navigation";
export { courseIdFromAddress, type LinkTarget, linkTargetFromQuery } from "./link-texts";
export {
  createPageNavHelper,
  LearnLinkError,
  type PageNav,
  type PageNavDeps,
  PageNavHelper,
  type ToStudyOptions,
} from "./page-nav-helper";
export { COURSE_SUMMARY_TITLE } from "./page-nav-texts";
export { type WebAddressTarget, webAddressTarget } from "./platform-hosts";
export { openStudy, type StudyRequest, studyRequestOf } from "./study-request";
export { openInSystemBrowser } from "./system-browser";
