import type { ReactNode } from "react";
import tipsIcon from "@/assets/images/class-management/mile_tips.svg";
import { sp, w } from "@/platform/screen/design-units";
import { type ChartColor, cssColor } from "@/ui/charts";
import type { TextStyle } from "@/ui/contracts";
import { KDDialog } from "@/ui/dialog";
import "./analysis.css";

export interface LegendMark {
  readonly color: ChartColor;
  readonly text: string;
}

export interface AnalysisTip {
  readonly title: string;
  readonly message: string;
  /** The dialog's height. */
  readonly height: number;
  /** The dialog's text and title styles; the dialog's own when left out. */
  readonly messageStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
}

/** A section's explanation in the shared message dialog, 210 (scaled) high, titled by it. */
export function analysisTip(title: string, message: string): AnalysisTip {
  return {
    title,
    message,
    height: w(210),
    messageStyle: { fontSize: sp(14) },
    titleStyle: { fontSize: sp(18), fontWeight: 700 },
  };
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
  /** A control at the right end of the head row (a drop-down), after the legend. */
  trailing?: ReactNode;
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
              ...(tip.messageStyle && { messageStyle: tip.messageStyle }),
              ...(tip.titleStyle && { titleStyle: tip.titleStyle }),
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
        {props.trailing !== undefined && (
          <span className="analysis-section__trailing">{props.trailing}</span>
        )}
      </div>
      {props.children}
    </section>
  );
}
