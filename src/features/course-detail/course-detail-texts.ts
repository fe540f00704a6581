// The course detail's own texts (the shared ones come from `S`).

export const TAB_TITLES = ["课程介绍", "课程目录"] as const;
export const SEMESTER_LABEL = "学       期：";
export const PERIOD_LABEL = "开课时间：";
export const SECTIONS_LABEL = "课       节：";
export const SCHOOL_LABEL = "机       构：";
export const LECTURER_LABEL = "岚筑教授：";
export const CONFIRM_SELECTION = "确认选课";
/** The favourite button, pressed while the course is a favourite. */
export const FAVOURITE = "收藏";
export const FAVOURITE_ADDED = "收藏成功";
export const FAVOURITE_REMOVED = "取消收藏成功";
/** The school label of a course from the platform's vocational-skill partners. */
export const SKILL_PARTNER_LABEL = "平台职业技能合作机构";
export const PERIOD_SEPARATOR = " 至 ";
export const TEACHER_LEARN = "开始研究";
export const TEACHER_JOIN = "课程研究";
