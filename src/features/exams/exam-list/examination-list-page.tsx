/*
 * Shows a class's exams as cards inside a list frame with a completion summary. The outer page
 * first looks for an open learn page and falls back to a bare element without one; otherwise it
 * mounts the part that obtains the controller. That controller's observable state then drives the
 * list, the loading, empty and failure views, and the summary, while refresh, retry and opening a
 * card go back to it as calls.
 */
import { observer } from "mobx-react-lite";
import { S } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { StateType, StateWidget } from "@/ui/state";
import { ExamImages } from "../exam-images";
import { ExamTexts } from "../exam-texts";
import { openLearnPage } from "../learn-page-link";
import { ClassListFrame, ClassListSummary } from "../list-shell/class-list-frame";
import { ExamCard } from "./exam-card";
import { ExaminationListController } from "./examination-list-controller";
import "../exam-pages.css";

/** Whether the course's exam total says it has exams. */
function hasExamTotal(total: unknown): boolean {
  if (total === undefined || total === null) return false;
  // Zero and blank text both convert to 0 and mean no exams, so 0, "0" and " " give false and "12"
  // gives true. Text that is no number converts to NaN, which differs from 0, and therefore counts
  // as a total.
  return Number(total) !== 0 && String(total).trim() !== "";
}

const ExamListBody = observer(function ExamListBody({
  controller,
}: {
  controller: ExaminationListController;
}) {
  const { state, learnController } = controller;
  // Both conditions must hold: one loaded exam is enough to leave the bare layout even when the
  // learn header is empty.
  const bare = learnController.headerIsEmpty && state.homeworkList.length === 0;
  const summary = (
    <ClassListSummary
      label={ExamTexts.examsDone}
      done={state.finishedCount}
      total={state.examCount}
    />
  );
  // An empty list under a non-zero course total reads as no data; only without such a total does
  // the text say that there are no exams.
  const empty = hasExamTotal(learnController.examineModel?.examExamineTotal)
    ? S.current.nodata
    : ExamTexts.noExams;
  return (
    <ClassListFrame
      title={ExamTexts.examTitle}
      closeAt="trailing"
      bare={bare}
      summary={summary}
      refresh={controller.refresh}
      onRefresh={() => controller.refreshList()}
    >
      <StateWidget
        type={state.loadState}
        // The empty view's picture; the failure keeps the error view's own.
        assetsPath={state.loadState === StateType.empty ? ExamImages.noData : undefined}
        message={empty}
        isSliver
        onRetry={() => controller.getNewData()}
      >
        {state.homeworkList.map((item, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
          <ExamCard key={position} item={item} onOpen={(exam) => void controller.open(exam)} />
        ))}
      </StateWidget>
    </ClassListFrame>
  );
});

/** The exam list of the class whose learn page is open; a plain page when none is. */
export function ExaminationListPage() {
  const learn = openLearnPage();
  if (learn === undefined) return <div className="exam-plain-page" data-testid="exam-plain-page" />;
  return <RegisteredExamList />;
}

/**
 * Kept apart from the page because hooks may not be called conditionally: the controller hook runs
 * only once a learn page is known to exist, which is also what the non-null assertion below relies
 * on.
 */
function RegisteredExamList() {
  const controller = usePageController(
    ExaminationListController,
    () => new ExaminationListController(openLearnPage()!),
  );
  return <ExamListBody controller={controller} />;
}
