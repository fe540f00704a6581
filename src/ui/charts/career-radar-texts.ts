// The career radar dialog's own texts (the message table has no rows for them).

export const CAREER_RADAR_TITLE = "经过评估，你在就业及职业发展九个维度的能力雷达图如下";

/** The nine dimensions, numbered as the chart's axis titles "1" to "9". */
export const CAREER_DIMENSIONS: readonly string[] = [
  "1：选好适宜的专业",
  "2：选择心仪的职业",
  "3：打通学科思维和工作思维",
  "4：学会专业方法",
  "5：形成健康价值观",
  "6：运用专门技能",
  "7：找准相应场景",
  "8：能解决新问题",
  "9：友好职业角色文化",
];

export const UNASSESSED_BEFORE = "你还有";
export const UNASSESSED_AFTER = "个维度未评估，快去评估吧！";
export const ALL_ASSESSED = "你已完成全部维度的评估，可随时查看并更改选项";
export const CONTINUE_ASSESSING = "继续评估";
