// The search page's own texts (the message table has no rows for them).

export const SEARCH_HINT = "搜你想问，AI解答";
export const INVALID_QUERY = "请输入有效问题";
export const CLEAR_HISTORY_PROMPT = "即将清除历史记录";
/** A course of the outside platform that names no page of it. */
export const COURSE_CANNOT_OPEN = "该课程暂时无法打开";
/** The tag of a course of the outside course platform. */
export const ICOURSE_TAG = "爱课程";
