// The fixed texts of the career hub and the career maps.

export const CAREER_TEXTS = {
  /** The button that opens the filter of the subject map. */
  filter: "筛选",
  hubTitle: "就业及职业发展",
  hubHeadingTeacher: "从9个维度自测并了解指导方法",
  hubHeadingLearner: "点击9大维度深入评估",
  education: "教育",
  majorResultTitle: "专业匹配度测试结果",
  roleResultTitle: "职业角色匹配度测试结果",
  occupationTitle: "就业及职业发展",
  occupationIntro: "为了顺利就业，你需要了解以下9个方面：",
  occupationRadarIntro:
    "完成以上就业及职业发展评估，你可以生成专属的能力雷达图，查看各维度的情况：",
  occupationRadarButton: "生成就业及职业发展雷达图",
  opinion: "你的观点",
  roleTitle: "职业角色",
  roleSubjects: "查看学科关联思维",
  skillTitle: "技能图谱",
  scenariosTitle: "应用场景",
  solutionTitle: "问题解决方案",
  learningMethods: "学习方法",
  toAtlas: "前往学科知识图谱",
  studentTitle: "就业及职业发展评估",
  studentDimensions:
    "1：选择适宜的专业\n2：选择心仪的职业\n3：打通学科思维和工作思维\n4：学会专业方法\n5：找准相应场景\n6：能解决新问题\n7：友好职业角色文化\n8：运用专门技能\n9：形成健康价值观",
  /** The problem-solution catalogue's two problem types, and the items of each. */
  problemTypes: ["教育机会", "教育群体"],
  firstTypeItem: "保障教育权利与资源优化",
  otherTypeItem: "特定群体教育",
} as const;

/** The subject-method map's title by the mode its opener passes. */
export const SUBJECT_MIND_TITLES = {
  1: "学科方法",
  2: "学习方法",
  3: "技能图谱",
  4: "应用场景",
  5: "问题解决方案",
  6: "职业角色认同（职业角色价值认同）",
  7: "职业道德伦理（职业角色规范认同）",
  8: "职业角色",
} as const;
