import type { ReactNode } from "react";
import tipsIcon from "@/assets/images/class-management/mile_tips.svg";
import { type ChartColor, cssColor } from "@/ui/charts";
import { KDDialog } from "@/ui/dialog";
import "./analysis-tabs.css";

export interface LegendMark {
  readonly color: ChartColor;
  readonly text: string;
}

export interface AnalysisTip {
  readonly title: string;
  readonly message: string;
  /** The dialog's height. */
  readonly height: number;
}

/** A colour mark and its text. */
export function LegendEntry({ mark }: { mark: LegendMark }): ReactNode {
  return (
    <span className="analysis-legend__entry">
      <i style={{ background: cssColor(mark.color) }} />
      {mark.text}
    </span>
  );
}

/** A row of legend entries spread over the width. */
export function LegendRow({ marks }: { marks: readonly LegendMark[] }): ReactNode {
  return (
    <div className="analysis-legend analysis-legend--spread">
      {marks.map((mark) => (
        <LegendEntry key={mark.text} mark={mark} />
      ))}
    </div>
  );
}

/**
 * One section of an analysis tab: its bold title, the tip icon that opens its explanation
 * and, at the right, its legend; the content below.
 */
export function AnalysisSection(props: {
  title: string;
  tip: AnalysisTip;
  legend?: readonly LegendMark[];
  testId?: string;
  children?: ReactNode;
}): ReactNode {
  const { title, tip } = props;
  return (
    <section className="analysis-section" data-testid={props.testId}>
      <div className="analysis-section__head">
        <span className="analysis-section__title">{title}</span>
        <button
          type="button"
          className="analysis-section__tip"
          aria-label={tip.title}
          onClick={() =>
            KDDialog.showCenterMessageListDialog(tip.message, tip.title, tip.height, {
              isShowLine: false,
            })
          }
        >
          <img src={tipsIcon} alt="" width={16} height={16} />
        </button>
        {props.legend && (
          <span className="analysis-legend analysis-legend--end">
            {props.legend.map((mark) => (
              <LegendEntry key={mark.text} mark={mark} />
            ))}
          </span>
        )}
      </div>
      {props.children}
    </section>
  );
}
