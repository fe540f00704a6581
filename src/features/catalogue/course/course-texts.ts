// The course catalogue's own texts (the message table has no rows for them).

export const COURSE_PAGE_TITLE = "课程学习示范";
/** "共" + count + "门课程". */
export const courseCountText = (count: string) => `共${count}门课程`;
export const SORT_BY_POPULARITY = "热度";
export const SORT_BY_TIME = "时间";
/** The filter sheet's panes; the first two end in nine spaces as the sheet lays them out. */
export const PANE_LANGUAGE = "语言         ";
export const PANE_EDUCATION = "学历         ";
export const PANE_MAJOR = "专业&学科";
export const CLEAR_CHOICES = "清空选择";
/** The school line of a course of the vocational outside platform. */
export const VOCATIONAL_PLATFORM_SCHOOL = "平台职业技能合作机构";
/** The school line of a partner institution's course. */
export const PARTNER_SCHOOL = "平台合作机构";
/** After a course's visit count. */
export const VISITS = "人次";
/** Tags of the two outside course platforms. */
export const ICOURSE_TAG = "爱课程";
export const VOCATIONAL_TAG = "智慧职教";
