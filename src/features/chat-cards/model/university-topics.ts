/**
 * The topics of university study, in order: the university-study card's buttons and the
 * learner's study menu of the home chat.
 */
export const UNIVERSITY_TOPICS = [
  "选专业",
  "选职业",
  "选课程",
  "课程学习",
  "学业安排",
  "考试",
  "跨界学习",
  "就业及职业发展",
] as const;
