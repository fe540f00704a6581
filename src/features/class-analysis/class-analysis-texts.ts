// The class learning analysis's own texts; the shared ones come from `S`.

export const ANALYSIS_TITLE = "班级学情分析";
export const COURSE_LABEL = "课程：";
export const CLASS_LABEL = "班级：";
export const SYNC_LABEL = "数据更新：";
export const PAGE_TITLES: readonly string[] = ["班级画像", "班级详情", "学生详情"];
export const DETAIL_TABS: readonly string[] = [
  "学习行为",
  "作业考试",
  "数据一览表",
  "知识点",
  "分析建议",
];

// The analysis suggestions.
export const ATTITUDE_TITLE = "学习态度";
export const QUALITY_TITLE = "学习质量";
export const TEACHING_QUALITY_TITLE = "教学质量";
export const DESIGN_TITLE = "教学设计";
export const DIAGNOSIS_HEADING = "学情诊断";
export const STRATEGY_HEADING = "策略建议";
