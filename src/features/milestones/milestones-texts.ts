// The milestone screens' own texts; the shared ones come from `S`.

export const BACK_TO_TOP = "回到顶部";

// The score statistics and their detail.
export const SCORE_NOTE = "成绩说明";
export const coursewareShare = (percent: string) => `课件成绩分*${percent}`;
export const normalShare = (percent: string) => `平时成绩分*${percent}`;
export const FINAL_NORMAL_SCORE = "最终平时成绩";
export const COURSE_TOTAL_SCORE = "当前课程总成绩";
export const courseTotalScore = (score: string) => `当前课程总成绩：${score}分`;
export const FINAL_HOMEWORK_SCORE = "期末作业成绩";
export const MAKE_UP_HOMEWORK_SCORE = "补考作业成绩";
export const NORMAL_RANKING = "平时成绩排名";
export const SELECTED_COUNT = "当前选课人数";
export const RANK_UNIT = "名";
export const CURRENT_RANK = "当前排名";
export const HOMEWORK_POINTS_DONE = "作业考核点完成数量";
export const EXAM_POINTS_DONE = "考试考核点完成数量";
export const RELATED_CHAPTER = "关联章节： ";
export const START_TIME = "开始时间：";
export const END_TIME = "结束时间：";
export const QUALIFIED = "合格";
/** An exam item's kind by `homeworkType`: regular homework, assessment point, make-up. */
export const EXAM_KINDS = ["平时作业", "考核点", "补考"] as const;
