// The exam and homework screens' pages on their routes, each loading its code when first
// opened. A page opened without what it needs (its arguments, the screen it works on beneath
// it) is not made: its route shows its failure page, which can be left.

import { registry } from "@/platform/registry";
import { routeNeeds } from "@/shell/routers/route-arguments";
import type { RoutePages } from "@/shell/routers/route-pages";
import { ExamRoutes } from "./exam-routes";
import { HOMEWORK_ANSWER_ROUTE } from "./homework/homework-routes";
import { openLearnPage } from "./learn-page-link";

const LEARN_PAGE_BELOW = "the learn page of a class open below it";

export const examRoutePages: RoutePages = {
  async ExaminationListPage() {
    const { ExaminationListPage } = await import("./exam-list/examination-list-page");
    routeNeeds(ExamRoutes.list, openLearnPage(), LEARN_PAGE_BELOW);
    return <ExaminationListPage />;
  },
  async ExaminationTopicPage({ args }) {
    const [{ ExaminationTopicPage }, { ExaminationListController }] = await Promise.all([
      import("./exam-session/examination-topic-page"),
      import("./exam-list/examination-list-controller"),
    ]);
    const list = routeNeeds(
      ExamRoutes.topic,
      registry.tryFind(ExaminationListController),
      "the exam list open below it",
    );
    return <ExaminationTopicPage args={args} list={list} />;
  },
  async ExaminationAnswerPage({ args }) {
    const { ExaminationAnswerPage } = await import("./exam-review/examination-answer-page");
    return <ExaminationAnswerPage args={args} />;
  },
  async NewTestPointPage() {
    const { NewTestPointPage } = await import("./test-point/new-test-point-page");
    return <NewTestPointPage />;
  },
  async Homework_answerPage({ args, queryPaperId }) {
    const [{ Homework_answerPage }, { Homework_listController }] = await Promise.all([
      import("./homework/homework-answer-page"),
      import("./homework/homework-list-controller"),
    ]);
    const list = routeNeeds(
      HOMEWORK_ANSWER_ROUTE,
      registry.tryFind(Homework_listController),
      "the homework list open below it",
    );
    return <Homework_answerPage args={args} queryPaperId={queryPaperId} list={list} />;
  },
  async TestPointPage({ path }) {
    const { TestPointPage } = await import("./test-point/test-point-page");
    return <TestPointPage path={path} />;
  },
};
