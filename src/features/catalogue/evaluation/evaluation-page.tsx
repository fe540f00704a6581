import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import type { EventListDataRecords } from "@/models/course/event-list-model";
import { usePageController } from "@/platform/registry";
import { CatalogueFrame } from "../frame/catalogue-frame";
import { EvaluationController, type EvaluationDeps } from "./evaluation-controller";
import { EvaluationItem } from "./evaluation-item";

export interface EvaluationPageProps {
  readonly deps?: Partial<EvaluationDeps>;
}

const keyOf = (record: EventListDataRecords, index: number) => record.id ?? index;

/**
 * "/evaluation": the assessment catalogue, opened by the host. While it is open and a user
 * is signed in it reminds of an unfinished questionnaire, also on each return to the app.
 */
export const EvaluationPage = observer(function EvaluationPage({
  deps,
}: EvaluationPageProps): ReactNode {
  const s = useS();
  const controller = usePageController(EvaluationController, () => new EvaluationController(deps));
  return (
    <CatalogueFrame
      testId="evaluation-page"
      controller={controller}
      title={s.kcp}
      noMoreText={s.switchEvalution}
      onRetryPage={() => controller.retryCategories()}
      keyOf={keyOf}
      renderCard={(record) => <EvaluationItem record={record} />}
    />
  );
});
