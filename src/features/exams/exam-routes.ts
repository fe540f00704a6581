/** The routes of the exam screens. */
export const ExamRoutes = {
  list: "/examination/examination_list",
  topic: "/examination/examination_topic",
  answer: "/examination/examination_answer",
  testPoint: "/examination/test_point",
  newTestPoint: "/examination/test_point/new_test_point",
} as const;
