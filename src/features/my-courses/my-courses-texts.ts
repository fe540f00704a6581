// The my-courses page's own texts; the shared ones come from `S`.

/** The tab of a learner, and the two of an educator. */
export const LEARNER_TAB = "我学的课";
export const TEACHING_TAB = "我教的课";
export const RESEARCH_TAB = "课程研究";

/** The course-kind segments: the first is `S.onlineCourses`. */
export const OFFLINE_SEGMENT = "线下课";
export const LIVE_SEGMENT = "直播课";

/** The sections of the online list. */
export const SECTION_HAVING = "正在上课";
export const SECTION_UPCOMING = "即将开课";
export const SECTION_COMPLETED = "已结课";

/** The group labels of the online list: a blank, then the word. */
export const DEADLINE_SUFFIX = " 截止";
export const START_SUFFIX = " 开课";

export const SEARCH_HINT = "输入课程名称查找";
export const CANCELLING = "正在取消选课...";
export const SCORE_UNIT = "分";

/** The filter sheet's left column, its semester headings and its clear button. */
export const PANE_STATUS = "课程状态";
export const PANE_TYPE = "课程类型";
export const CURRENT_SEMESTER = "当前学期";
export const OTHER_SEMESTERS = "其他学期";
export const CLEAR_SELECTION = "清空选择";
