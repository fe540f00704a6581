/*
 * Shows the signed-in user's evaluation records as a paged list of cards, with a back-to-top
 * button laid over it while the controller asks for one. The controller supplies the page data,
 * the scroll controller and the button's state, so this component holds no state of its own. A tap
 * hands the record back to the controller, which opens it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MineEvaluationList } from "@/models/career";
import { useTabController } from "@/platform/registry";
import { BackToTopButton } from "../back-to-top-button";
import type { MineDeps } from "../mine-deps";
import { MAJOR_EVALUATION } from "../mine-texts";
import { NameCard } from "../name-card";
import { PagedRecordsView } from "../paged-records-view";
import { evaluationTitle } from "./evaluation-rules";
import { MineEvaluationController } from "./mine-evaluation-controller";

export interface MineEvaluationPageProps {
  readonly deps?: Partial<MineDeps>;
}

/** "专业测评": the major-match results by title and date; a tap opens the result chat. */
export const MineEvaluationPage = observer(function MineEvaluationPage({
  deps,
}: MineEvaluationPageProps): ReactNode {
  // `as` registers the controller under the `MineEvaluationList` token too, so code that knows
  // only the token, not this class, can find the list.
  const controller = useTabController(
    MineEvaluationController,
    () => new MineEvaluationController(deps),
    { as: [MineEvaluationList] },
  );
  return (
    <div className="mine-scrolled" data-testid="mine-evaluation-page">
      <PagedRecordsView
        label={MAJOR_EVALUATION}
        list={controller}
        scrollController={controller.scrollController}
        estimatedChunkHeight={760}
        testId="mine-evaluation-list"
        renderItem={(record) => (
          <NameCard
            name={evaluationTitle(record)}
            date={record.answerDate ?? ""}
            onTap={() => controller.open(record)}
            testId="mine-evaluation-record"
          />
        )}
      />
      {controller.backToTop.showTop && (
        <BackToTopButton onTap={() => controller.backToTop.toTop()} />
      )}
    </div>
  );
});
