// The notice pages' own texts.
export const NO_CLASS_INFO = "暂无班级介绍信息";
export const PERIOD_JOIN = "至";

/** The class types' names by their code. */
export const CLASS_TYPES: Readonly<Record<string, string>> = {
  "0": "教学班",
  "1": "旁听班",
  "2": "考试班",
  "3": "公开课",
  "4": "讲座",
  "5": "直播班",
};
