// A student's learning analysis: its own texts; the shared ones come from `S`.

export const BEHAVIOUR_TAB = "学习行为";
export const KNOWLEDGE_TAB = "知识点";
export const TAB_LABELS = [
  "基本信息",
  BEHAVIOUR_TAB,
  "作业考试",
  "数据一览表",
  KNOWLEDGE_TAB,
] as const;
export const detailTitle = (name: string) => `学情分析-${name}`;
/** The basic information's lines, each its label before the value. */
export const INFO_LABELS = {
  name: "姓名：",
  account: "账号：",
  number: "学号：",
  school: "学校：",
  college: "学院：",
  major: "专业：",
  className: "班级：",
} as const;
export const SYNC_LABEL = "数据更新：";
export const BACK_TO_TOP = "回到顶部";
