// The exam and homework screens' pages on their routes, each loading its code when first
// opened.

import type { RoutePages } from "@/shell/routers/route-pages";

export const examRoutePages: RoutePages = {
  async ExaminationListPage() {
    const { ExaminationListPage } = await import("./exam-list/examination-list-page");
    return <ExaminationListPage />;
  },
  async ExaminationTopicPage() {
    const { ExaminationTopicPage } = await import("./exam-session/examination-topic-page");
    return <ExaminationTopicPage />;
  },
  async ExaminationAnswerPage() {
    const { ExaminationAnswerPage } = await import("./exam-review/examination-answer-page");
    return <ExaminationAnswerPage />;
  },
  async NewTestPointPage() {
    const { NewTestPointPage } = await import("./test-point/new-test-point-page");
    return <NewTestPointPage />;
  },
  async Homework_answerPage() {
    const { Homework_answerPage } = await import("./homework/homework-answer-page");
    return <Homework_answerPage />;
  },
  async TestPointPage() {
    const { TestPointPage } = await import("./test-point/test-point-page");
    return <TestPointPage />;
  },
};
