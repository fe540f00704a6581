// The texts of the occupation's deep reading.

export const OccupationTexts = {
  defaultTitle: "职业深度解读",
  emptyId: "职业id不能为空",
  partner: "平台合作机构",
  qualities: "素质模型",
  abilities: "能力模型",
  market: "市场需求",
  regionSummary: "-区域概括",
  salaryUnit: "薪资（k元）",
  courses: "推荐课程",
} as const;
