import { type ReactNode, useEffect, useState } from "react";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController, RefreshList } from "@/shell/refresh-list";
import type { ScrollController } from "@/ui/scroll";

export interface AnalysisTabProps {
  /** What the tab shows: its column's name as a screen reader reads it. */
  readonly label: string;
  readonly className?: string;
  readonly testId?: string;
  readonly scrollController?: ScrollController;
  /** The pull: the tab's figures that failed load again. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/**
 * A tab's scrolling column. Pulled down, it loads again what failed; the pull ends at once and
 * the figures follow their replies, blank until they come. It is reachable from the keyboard,
 * which then scrolls it, also on a tab without a control of its own to take the focus.
 */
export function AnalysisTab(props: AnalysisTabProps): ReactNode {
  const [refresh] = useState(() => new RefreshController());
  useEffect(() => () => refresh.dispose(), [refresh]);
  return (
    <RefreshList
      label={props.label}
      controller={refresh}
      onRefresh={() => {
        props.onRefresh();
        RefreshControllerExt.finish(refresh);
      }}
      scrollController={props.scrollController}
      className={props.className === undefined ? "analysis-tab" : `analysis-tab ${props.className}`}
      testId={props.testId}
    >
      {props.children}
    </RefreshList>
  );
}
