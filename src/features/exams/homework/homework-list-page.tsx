import { observer } from "mobx-react-lite";
import { S } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { StateType, StateWidget } from "@/ui/state";
import { ExamImages } from "../exam-images";
import { openLearnPage } from "../learn-page-link";
import { ClassListFrame, ClassListSummary } from "../list-shell/class-list-frame";
import { HomeworkCard } from "./homework-card";
import { Homework_listController } from "./homework-list-controller";
import { HomeworkTexts } from "./homework-texts";
import "../exam-pages.css";

/** The course's homework total, 0 when the summary or the value is missing. */
function homeworkTotal(text: string | undefined): string {
  return text === undefined || text === "" ? "0" : text;
}

const HomeworkListBody = observer(function HomeworkListBody({
  controller,
}: {
  controller: Homework_listController;
}) {
  const { state, learnController } = controller;
  const total = homeworkTotal(learnController.examineModel?.homeworkExamineTotal);
  const summary = (
    <ClassListSummary label={HomeworkTexts.done} done={state.finishCount} total={total} />
  );
  return (
    <ClassListFrame
      title={HomeworkTexts.title}
      closeAt="leading"
      bare={learnController.headerIsEmpty && state.homeworkList.length === 0}
      summary={summary}
      refresh={controller.easyController}
      onRefresh={() => controller.getNewData()}
    >
      <StateWidget
        type={state.stateType}
        // The empty view's picture; the failure keeps the error view's own.
        assetsPath={state.stateType === StateType.empty ? ExamImages.noData : undefined}
        message={total === "0" ? HomeworkTexts.noHomework : S.current.nodata}
        isSliver
        onRetry={() => controller.getNewData()}
      >
        {state.homeworkList.map((record, position) => (
          <HomeworkCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
            key={position}
            record={record}
            onOpen={(opened) => void controller.open(opened)}
          />
        ))}
      </StateWidget>
    </ClassListFrame>
  );
});

/** The homework list of the class whose learn page is open; a plain page when none is. */
export function Homework_listPage() {
  if (openLearnPage() === undefined) return <div className="exam-plain-page" />;
  return <RegisteredHomeworkList />;
}

function RegisteredHomeworkList() {
  const controller = usePageController(
    Homework_listController,
    () => new Homework_listController(openLearnPage()!),
  );
  return <HomeworkListBody controller={controller} />;
}
