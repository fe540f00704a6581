import { S } from "@/i18n/first-screen";
import { sp } from "@/platform/screen";
import type { TextStyle } from "@/ui/contracts";
import { StateType } from "./state-type";
import "./state-views.css";

// One figure of a page whose loads show no indicator (the analysis screens): what it reads
// before its numbers or chart are known, and after its load failed.

export interface FigureStateViewProps {
  /** `loading` or `error`. */
  readonly type: StateType;
  /** The height of the figure's place; its container's when absent. */
  readonly height?: number;
  readonly messageStyle?: TextStyle;
}

/**
 * Loading: the figure's place stays blank, with no number, chart or "暂无数据" that could be
 * taken for data. Failed: "加载失败", without a button: the page's pull or its choice loads
 * the figure again.
 */
export function FigureStateView(props: FigureStateViewProps) {
  const failed = props.type === StateType.error;
  return (
    <div
      className="kd-state-view"
      data-state={failed ? "error" : "loading"}
      aria-busy={!failed}
      style={{ height: props.height }}
    >
      {failed && (
        <span style={props.messageStyle ?? { fontSize: sp(14), color: "#AAAAAA" }}>
          {S.current.load_fail}
        </span>
      )}
    </div>
  );
}
