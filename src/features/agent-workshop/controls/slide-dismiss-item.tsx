import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import "./slide-dismiss-item.css";

type Phase = "shown" | "sliding" | "collapsing" | "dismissed";

/**
 * Makes one row slide out to the left and collapse; another party starts it. The row calls
 * its on-dismissed callback once, however often `start` is called.
 */
export class SlideDismissItemController {
  phase: Phase = "shown";

  constructor() {
    makeAutoObservable(this);
  }

  start(): void {
    if (this.phase === "shown") this.phase = "sliding";
  }

  /** The row's animations report their ends. */
  advance(): void {
    if (this.phase === "sliding") this.phase = "collapsing";
    else if (this.phase === "collapsing") this.phase = "dismissed";
  }
}

export interface SlideDismissItemProps {
  readonly controller: SlideDismissItemController;
  /** Each of the slide and the collapse, in milliseconds. */
  readonly durationMs: number;
  readonly onDismissed: () => void;
  readonly children: ReactNode;
}

/** A row that slides one full width to the left, collapses, then reports it is gone. */
export const SlideDismissItem = observer(function SlideDismissItem(
  props: SlideDismissItemProps,
): ReactNode {
  const { controller, durationMs, onDismissed } = props;
  const reported = useRef(false);
  const phase = controller.phase;
  useEffect(() => {
    if (phase !== "sliding" && phase !== "collapsing") return;
    // The transitions run on screen; a timer of the same length ends each step, so a row
    // that is not painted (a hidden page) still goes.
    const timer = setTimeout(() => controller.advance(), durationMs);
    return () => clearTimeout(timer);
  }, [phase, controller, durationMs]);
  useEffect(() => {
    if (phase === "dismissed" && !reported.current) {
      reported.current = true;
      onDismissed();
    }
  }, [phase, onDismissed]);
  const collapsed = phase === "collapsing" || phase === "dismissed";
  const slid = phase !== "shown";
  return (
    <div
      className="slide-dismiss"
      data-phase={phase}
      style={{
        gridTemplateRows: collapsed ? "0fr" : "1fr",
        transition: `grid-template-rows ${durationMs}ms linear`,
      }}
    >
      <div className="slide-dismiss__inner">
        <div
          style={{
            transform: slid ? "translateX(-100%)" : "none",
            transition: `transform ${durationMs}ms ease-out`,
          }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
});
