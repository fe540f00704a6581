import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import type { FutureStatisticsData } from "@/models/career/future-statistics-model";
import { type StateType, StateWidget } from "@/ui/state";
import { GenerationTexts } from "../outline-texts";
import { formatDecimal } from "../stage-editor/format-decimal";

/** The completion rate as shown: at most two decimals, none when whole; 0 when absent or not a number. */
export function rateText(completionRate: string | undefined): string {
  if (completionRate === undefined || completionRate.trim() === "") return "0";
  const rate = Number(completionRate);
  return Number.isFinite(rate) ? formatDecimal(rate) : "0";
}

/** The share of the bar filled: done over all, nothing when there are no tasks. */
export function doneShare(completed: number | undefined, total: number | undefined): number {
  if (!total || total <= 0) return 0;
  return Math.min(1, Math.max(0, (completed ?? 0) / total));
}

/** The height of the card's figures, kept while they are not known. */
const FIGURES_HEIGHT = 78;

/**
 * The task progress of a stored outline, behind its load: blank until the statistics came,
 * "加载失败" when they did not, so no "0天 | 0个任务" stands for figures that are not known.
 */
export const StatisticsCard = observer(function StatisticsCard({
  statistics,
  status,
}: {
  statistics: FutureStatisticsData;
  status: StateType;
}): ReactElement {
  return (
    <div className="outline-statistics" data-testid="outline-statistics">
      <StateWidget type={status} quiet height={FIGURES_HEIGHT}>
        <Figures statistics={statistics} />
      </StateWidget>
    </div>
  );
});

function Figures({ statistics }: { statistics: FutureStatisticsData }): ReactElement {
  const share = doneShare(statistics.completedTasks, statistics.totalTasks);
  return (
    <>
      <div className="outline-statistics__title">
        {statistics.day ?? 0}
        {GenerationTexts.daysSuffix}
        {statistics.totalTasks ?? 0}
        {GenerationTexts.tasksSuffix}
      </div>
      <div className="outline-statistics__progress">
        <div className="outline-statistics__track">
          <div className="outline-statistics__fill" style={{ width: `${share * 100}%` }} />
        </div>
        <span className="outline-statistics__rate">{rateText(statistics.completionRate)}%</span>
      </div>
      <div className="outline-statistics__tags">
        <span className="outline-statistics__tag outline-statistics__tag--pending">
          {GenerationTexts.pending}
          {statistics.pendingTasks ?? 0}
        </span>
        <span className="outline-statistics__tag outline-statistics__tag--done">
          {GenerationTexts.completed}
          {statistics.completedTasks ?? 0}
        </span>
      </div>
    </>
  );
}
