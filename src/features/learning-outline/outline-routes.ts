// The routes the outline screens open.

export const HOME_ROUTE = "/";
export const CREATE_OUTLINE_ROUTE = "/learn_syllabus/creation_learning_syllabus";
/**
 * Serves both a new and a stored outline; the values passed along, `id` and `outLineId`, tell the
 * page which outline is meant.
 */
export const GENERATE_OUTLINE_ROUTE = "/learn_syllabus/generate_learning_outline";
export const DAILY_PLAN_ROUTE =
  "/learn_syllabus/daily_plan_of_learning_outline/daily_plan_of_learning_outline_view";
export const TEST_RESULT_ROUTE = "/mbtiResult";
export const MAJOR_MATCH_TEST_ROUTE = "/professionalTest";
export const ROLE_FIT_TEST_ROUTE = "/mbtiTest";
