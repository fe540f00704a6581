// Texts of the homework screens that the message table does not hold.

export const HomeworkTexts = {
  title: "作业",
  done: "作业已完成：",
  noHomework: "本课程尚未布置作业",
  redo: "需重做",
  notAssessed: "非考核",
  awaitingCorrection: "待批改",
  questions: "道题, ",
  cannotRedo: "不可重做",
  unlimitedRedo: "可无限重做",
  canRedo: "可重做",
  times: "次",
  closes: "截止",
  opens: "开放",
  leave: "退出",
  keepAnswering: "继续答题",
  changed: "内容发生变更",
  redoRules: [
    "1.作业已关闭，不可重做",
    "2.本次作业如有主观题或填空题，获取分数后不可重做",
    "3.剩余可重做次数为0次，不可重做",
    "4.重做后作业最终得分取最高值",
  ].join("\n"),
  none: "-",
  noAttempts: "0次",
} as const;
