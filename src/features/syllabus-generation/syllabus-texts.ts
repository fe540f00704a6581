// The texts of the two syllabus forms and the syllabus preview.

export const SyllabusTexts = {
  teachingTitle: "AI教学大纲",
  courseTitle: "AI课程大纲",
  courseSyllabus: "课程大纲",
  aiCourse: "AI+课程",
  courseNameHint: "请输入课程名称",
  teachingObject: "授课对象",
  teachingObjectHint: "请描述授课对象的专业或特征",
  learningCycle: "课程学习周期",
  other: "其他要求（教师自定义）",
  aiGenerate: "AI生成",
  otherLabel: "其他要求",
  generateCourse: "生成课程大纲",
  otherPlaceholder: "知识掌握准确度\n知识掌握难易度\n授课方法\n...",
  goalPlaceholder: "例如：\n· 抽象思维\n· 分析能力\n· 应用能力\n· 计算能力",
  major: "专业",
  aiMajor: "AI+专业",
  majorHint: "请输入专业名称",
  degree: "学位",
  degreeHint: "请输入学位名称",
  system: "学制",
  goal: "专业培养目标",
  generateTeaching: "生成教学大纲",
  restore: "复原",
  connectFailed: "连接失败，请重试",
  loadFailed: "数据请求失败",
  titleMissing: "请输入大纲标题",
  contentMissing: "请输入内容",
  saved: "保存成功",
  copied: "复制成功",
  copyFailed: "复制失败",
  waiting: "正在为您打造个性化教学大纲\n稍等片刻...",
  outlineTitle: "大纲标题",
  outlineTitleHint: "请输入教学大纲标题",
  copy: "复制",
  saveToBank: "保存至教历银行",
  reconnecting: "重连中，请重新生成",
  giveUp: "AI开小差啦\n请关闭重试",
} as const;

/** The teaching syllabus form's prompts. */
export const TEACHING_TOASTS = {
  majorContent: "请输入专业内容",
  major: "请输入专业名称",
  degree: "请输入学位名称",
  goal: "请输入专业培养目标",
} as const;

/** The course syllabus form's prompts. */
export const COURSE_TOASTS = {
  courseName: "请输入课程名称",
  teachingObject: "请输入授课对象",
  learningCycle: "请输入课程学习周期",
  other: "请输入其他要求",
} as const;
