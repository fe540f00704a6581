// The exam and homework screens' pages on their routes, each loading its code when first
// opened. A page opened without what it needs (its arguments, the screen it works on beneath
// it) is not made: its route shows its failure page, which can be left.

import type { RouteNavigation } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { routeNeeds } from "@/shell/routers/route-arguments";
import type { RoutePages } from "@/shell/routers/route-pages";
import { ExamRoutes } from "./exam-routes";
import { HOMEWORK_ANSWER_ROUTE } from "./homework/homework-routes";
import { openLearnPage } from "./learn-page-link";

const argumentsOf = (navigation: RouteNavigation | undefined): unknown => navigation?.arguments;

const LEARN_PAGE_BELOW = "the learn page of a class open below it";

export const examRoutePages: RoutePages = {
  async ExaminationListPage() {
    const { ExaminationListPage } = await import("./exam-list/examination-list-page");
    routeNeeds(ExamRoutes.list, openLearnPage(), LEARN_PAGE_BELOW);
    return <ExaminationListPage />;
  },
  async ExaminationTopicPage(_values, navigation) {
    const [{ ExaminationTopicPage, readTopicArguments }, { ExaminationListController }] =
      await Promise.all([
        import("./exam-session/examination-topic-page"),
        import("./exam-list/examination-list-controller"),
      ]);
    const args = routeNeeds(
      ExamRoutes.topic,
      readTopicArguments(argumentsOf(navigation)),
      'a map with the exam\'s "paperId" and "teachingClassId" texts as its argument',
    );
    const list = routeNeeds(
      ExamRoutes.topic,
      registry.tryFind(ExaminationListController),
      "the exam list open below it",
    );
    return <ExaminationTopicPage args={args} list={list} />;
  },
  async ExaminationAnswerPage(_values, navigation) {
    const { ExaminationAnswerPage, readReviewArguments } = await import(
      "./exam-review/examination-answer-page"
    );
    const args = routeNeeds(
      ExamRoutes.answer,
      readReviewArguments(argumentsOf(navigation)),
      'a map with the exam\'s "paperId", "teachingClassId" and "from" texts as its argument',
    );
    return <ExaminationAnswerPage args={args} />;
  },
  async NewTestPointPage() {
    const { NewTestPointPage } = await import("./test-point/new-test-point-page");
    return <NewTestPointPage />;
  },
  async Homework_answerPage(_values, navigation) {
    const [{ Homework_answerPage, readHomeworkArguments }, { Homework_listController }] =
      await Promise.all([
        import("./homework/homework-answer-page"),
        import("./homework/homework-list-controller"),
      ]);
    const args = routeNeeds(
      HOMEWORK_ANSWER_ROUTE,
      readHomeworkArguments(argumentsOf(navigation)),
      'a map with the paper\'s "paperId", "teachingClassId" and "status" as its argument',
    );
    const list = routeNeeds(
      HOMEWORK_ANSWER_ROUTE,
      registry.tryFind(Homework_listController),
      "the homework list open below it",
    );
    return <Homework_answerPage args={args} list={list} />;
  },
  async TestPointPage(_values, navigation) {
    const { TestPointPage } = await import("./test-point/test-point-page");
    const given = argumentsOf(navigation);
    const path = routeNeeds(
      ExamRoutes.testPoint,
      typeof given === "string" && given !== "" ? given : undefined,
      "the packaged file's path, a text, as its argument",
    );
    return <TestPointPage path={path} />;
  },
};
