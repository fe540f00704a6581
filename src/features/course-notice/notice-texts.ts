// The notice pages' own texts.
export const NO_CLASS_INFO = "暂无班级介绍信息";
export const PERIOD_JOIN = "至";
