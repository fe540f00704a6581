// The class tools' own texts: the materials, the exams and the class statistics.

// The materials.
export const MATERIALS_TITLE = "课程资料";
export const materialsTotal = { before: "共有", after: "个资料" } as const;

// The exams.
export const EXAMS_TITLE = "考试";
export const examsTotal = { before: "共有", after: "个考试" } as const;
export const MAKE_UP_TAG = "补考";
export const EXAM_TAG = "考试";
export const answerTime = (minutes: number | string) => `答题时长：${minutes} 分钟`;
export const NO_EXAM_TIME = "未设置考试时间，请前往PC端配置";
export const examPeriod = (start: string, end: string) => `${start}至${end}`;
export const ENDED = "已结束";
export const NOT_STARTED = "未开始";
export const AI_SCORED = "智能打分";
export const TO_CORRECT = "待批改";

// The class statistics.
export const STATISTICS_TITLE = "学习统计";
export const OVERVIEW_HEADING = "数据概览";
export const COMPLETION_HEADING = "班级整体完成度";
export const COMPLETION_RULES_TITLE = "班级整体完成进度细则";
export const COMPLETION_RULES = [
  "1.考核点进度=人均完成考核点数量/总考核点数量（课件考核点+作业考核点+考试）",
  "2.课件考核点进度=人均完成课件考核点数量/总课件考核点数量",
  "3.作业考核点进度=人均完成作业考核点数量/总作业考核点数量",
  "4.考试进度=参加考试人数/总人数",
].join("\n");
export const GRADES_HEADING = "班级成绩统计";
export const TOTAL_GRADES = "班级总评成绩";
export const AVERAGE_GRADE = "平均成绩";
export const MAX_GRADE = "最高分";
export const MIN_GRADE = "最低分";
/** The completion rings' names, by the reply's key. */
export const PROGRESS_NAMES = {
  allProgress: "考核点",
  courseProgress: "课件考核点",
  homeworkProgress: "作业考核点",
  examProgress: "考试",
} as const;
