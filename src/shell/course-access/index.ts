// The partner-only and internal-only check of a course before it opens (course cards, search
// results, the AI course summary).
export {
  CourseAccess,
  type CourseAccessBlock,
  type CourseAccessDeps,
  type CourseAccessFields,
  type OpenCheckedOptions,
} from "./course-access";
