// The texts of the chat's sheets.

export const PopUpTexts = {
  guidanceTitle: "就业及职业指导",
  /** The two options of the employment and career guidance, in order. */
  guidanceOptions: ["教师自测", "查看所教学生情况"],
  fieldOccupations: "领域匹配职业",
} as const;
