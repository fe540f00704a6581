// The homework centre's and the chapter catalogue's own texts; the shared ones come from `S`.

// The homework centre.
export const HOMEWORK_TITLE = "作业";
export const NEW_HOMEWORK = "新建作业";
export const HOMEWORK_TABS = ["全部", "未开始", "进行中", "已结束"] as const;
export const homeworkTotal = { before: "共有", after: "个作业" } as const;
export const NO_CHAPTER = "没有关联章节";
export const periodRange = (start: string, end: string) => `${start}至${end}`;
export const ENDED = "已结束";
export const AI_SCORED = "智能打分";
export const TO_CORRECT = "待批改";
export const ASSESS_POINT = "考核点";

// The chapter catalogue.
export const CATALOGUE_TITLE = "选择作业关联的章节";
export const FOLD = "收起";
export const UNFOLD = "展开";
