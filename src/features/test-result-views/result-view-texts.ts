// The texts of the teacher's views of a student's test results.

export const VOCATION_TITLE = "查看学生职业匹配详情";
export const MAJOR_TITLE = "查看学生专业匹配详情";
export const ASSESSED = "已评估";
export const NOT_ASSESSED = "未评估";
export const NOT_TESTED = "未测评";
export const NO_RECORD = "没有此记录";
export const EXCLUDED_FOR_NOW = "暂时排除";
export const UNDERGRADUATE_CATEGORY = "本科-专业大类";
export const VOCATIONAL_CATEGORY = "职教-专业大类";
export const HIGH_FIT = "高适配：";
export const LOW_FIT = "低适配：";
export const ARTS_ADVICE = "根据以上测试结果，除上述职业领域外，你还可以尝试通过学习从事以下职业";
export const SCIENCE_ADVICE = "根据以上测试结果，优先为你推荐以下职业";
/**
 * The vocation page closes this sentence with the group's name in its own orange span, so it has
 * no punctuation at the end.
 */
export const FIELDS_LEAD = "根据以上测试结果，该学生与以下职业领域";
/** The result's second person as the teacher reads it. */
export const YOU = ["你", "您"] as const;
export const THE_STUDENT = "该学生";
export const personalityIs = (text: string) => `人格类型：该学生为${text}`;
/**
 * The description stands on its own line, all phrases together.
 */
export const personalityTraits = (description: string) =>
  `人格类型：该学生兼具以下人格特质\n${description}`;
/**
 * Used for two phrases: 热情、可靠 becomes 人格类型：该学生兼具热情与可靠的人格特质.
 */
export const personalityBoth = (first: string, second: string) =>
  `人格类型：该学生兼具${first}与${second}的人格特质`;
/**
 * A count of 0 is written out too, as 0个.
 */
export const countOf = (count: number | string) => `${count}个`;
