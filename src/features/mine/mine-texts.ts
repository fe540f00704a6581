// The mine page's own texts; the shared ones come from `S`.

/** The page title of an educator (a learner's is `S.educationBank`). */
export const TEACHING_BANK = "教历银行";
export const TEACHING_TAB = "教学";
export const CAREER_TAB = "职业";

/** The figures when none arrived. */
export const NO_DURATION = "00:00:00";
export const COURSE_UNIT = "门";
export const TEACH_DURATION = "教学时长";
export const TEACH_COURSES = "教学课程";
export const RESEARCH_COURSES = "研究课程";
export const MILESTONE_TIP = "里程碑说明";
export const CLOSE = "关闭";

/** The chips of the learner's study tab. */
export const MY_TIMETABLE = "我的课表";
export const MAJOR_EVALUATION = "专业测评";
export const LEARNING_OUTLINE = "学习大纲";

/** The chips of the educator's teaching tab (the third is `MAJOR_EVALUATION`). */
export const COURSES_I_TEACH = "我教的课";
export const COURSE_RESEARCH = "课程研究";
export const TEACHING_SYLLABUS = "教学大纲";
export const COURSE_SYLLABUS = "课程大纲";

export const VIEW_MORE = "查看更多";
export const CLASS_COUNT_SUFFIX = "个班级";

/** The career tab. */
export const CAREER_GUIDANCE = "就业及职业指导";
export const ASSESSED_DIMENSIONS = "已自测维度：";
export const CAREER_TESTS = "职业测评";

export const FAVOURITE_REMOVED = "已取消收藏";
export const REMOVE = "取消收藏";
export const BACK_TO_TOP = "回到顶部";
