import { makeAutoObservable, reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { type ScrollController, scrollRegion } from "@/ui/scroll";
import { GlobalBuilders } from "../views/global-builders";
import {
  defaultRefreshIndicators,
  type RefreshFooterState,
  type RefreshHeaderState,
  type RefreshIndicators,
} from "../views/refresh-indicators";
import {
  edgeOfMove,
  OUTCOME_HOLD_MS,
  type PullEdge,
  pullExtent,
  WHEEL_RELEASE_MS,
} from "./pull-gesture";
import type { RefreshController } from "./refresh-controller";
import "./refresh-list.css";

export interface RefreshListProps {
  readonly controller: RefreshController;
  /** What the list holds ("我的足迹"): its name as a screen reader reads it. */
  readonly label: string;
  /** Pulled down at the top and released past the header's trigger; no header without it. */
  readonly onRefresh?: () => void;
  /** Pulled up past the end and released past the footer's trigger; no footer without it. */
  readonly onLoad?: () => void;
  /** Whether a pull still loads once the end was reached (a list that moves on to more). */
  readonly loadAfterNoMore?: boolean;
  /** The indicators; the module's installed ones (else the shared defaults) when absent. */
  readonly indicators?: RefreshIndicators;
  /** The footer's view at the end of the list, in place of the indicators' own. */
  readonly noMoreView?: ReactNode;
  /** Attached to the scrolling element. */
  readonly scrollController?: ScrollController;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** The extents the finger has pulled the two indicators to. */
class PullExtents {
  header = 0;
  footer = 0;
  dragging = false;

  constructor() {
    makeAutoObservable(this);
  }

  set(edge: PullEdge, extent: number): void {
    this[edge] = extent;
  }

  setDragging(dragging: boolean): void {
    this.dragging = dragging;
  }
}

interface Drag {
  /** The y where the current pull started, or undefined while the list scrolls itself. */
  origin: number | undefined;
  edge: PullEdge | undefined;
  lastY: number;
}

function useIndicators(given: RefreshIndicators | undefined): RefreshIndicators {
  return given ?? GlobalBuilders.refreshIndicators ?? defaultRefreshIndicators;
}

/**
 * The module's pull-to-refresh list: a scrolling element whose header shows when it is
 * pulled down at the top and whose footer shows when it is pulled up at its end. Releasing
 * past an indicator's trigger starts the refresh or the load; the screen ends it through the
 * `RefreshController` (`RefreshControllerExt.finish`), and the indicator shows the outcome
 * before it leaves. Touch, a mouse drag and a wheel at either end all pull.
 */
export const RefreshList = observer(function RefreshList(props: RefreshListProps): ReactNode {
  const { controller, onRefresh, onLoad, scrollController } = props;
  const indicators = useIndicators(props.indicators);
  const [extents] = useState(() => new PullExtents());
  const scroller = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useSettling(controller, extents, indicators);
  useGestures(scroller, controller, extents, indicators, latest);

  const attach = (element: HTMLDivElement | null) => {
    scroller.current = element;
    scrollController?.attach(element);
  };
  return (
    <div
      ref={attach}
      className={["refresh-list", props.className, extents.dragging && "refresh-list--pulling"]
        .filter(Boolean)
        .join(" ")}
      style={props.style}
      data-testid={props.testId ?? "refresh-list"}
      {...scrollRegion(props.label)}
    >
      {onRefresh && (
        <IndicatorSlot
          edge="header"
          controller={controller}
          extents={extents}
          indicators={indicators}
        />
      )}
      {props.children}
      {onLoad && (
        <IndicatorSlot
          edge="footer"
          controller={controller}
          extents={extents}
          indicators={indicators}
          noMoreView={props.noMoreView}
        />
      )}
    </div>
  );
});

/** The space an indicator takes as it is pulled into view, and the indicator in it. */
const IndicatorSlot = observer(function IndicatorSlot(props: {
  edge: PullEdge;
  controller: RefreshController;
  extents: PullExtents;
  indicators: RefreshIndicators;
  noMoreView?: ReactNode;
}) {
  const { edge } = props;
  const mode = edge === "header" ? props.controller.header : props.controller.footer;
  const extent = props.extents[edge];
  const shown =
    mode === "idle" || extent === 0
      ? null
      : edge === "header"
        ? props.indicators.header.render(mode as RefreshHeaderState)
        : props.indicators.footer.render(mode as RefreshFooterState, {
            noMoreView: props.noMoreView,
          });
  return (
    <div
      className={slotClass(props.extents)}
      style={{ height: extent }}
      data-testid={`refresh-${edge}`}
      data-state={mode}
    >
      {shown}
    </div>
  );
});

function slotClass(extents: PullExtents): string {
  return extents.dragging ? "refresh-list__slot" : "refresh-list__slot refresh-list__slot--settle";
}

/** Holds an indicator open while it works, shows its outcome, then lets it leave. */
function useSettling(
  controller: RefreshController,
  extents: PullExtents,
  indicators: RefreshIndicators,
): void {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const stopHeader = reaction(
      () => controller.header,
      (mode) => {
        if (mode !== "processed" && mode !== "failed") return;
        const hold = mode === "failed" ? OUTCOME_HOLD_MS : indicators.header.processedDurationMs;
        later(hold, () => {
          extents.set("header", 0);
          controller.settleHeader();
        });
      },
    );
    const stopFooter = reaction(
      () => controller.footer,
      (mode) => {
        if (mode !== "processed" && mode !== "failed" && mode !== "noMore") return;
        if (extents.dragging) return;
        const hold = mode === "processed" ? indicators.footer.processedDurationMs : OUTCOME_HOLD_MS;
        later(hold, () => {
          if (extents.dragging) return;
          extents.set("footer", 0);
          controller.settleFooter();
        });
      },
    );
    return () => {
      stopHeader();
      stopFooter();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [controller, extents, indicators]);
}

function useGestures(
  scroller: { readonly current: HTMLDivElement | null },
  controller: RefreshController,
  extents: PullExtents,
  indicators: RefreshIndicators,
  props: { readonly current: RefreshListProps },
): void {
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const drag: Drag = { origin: undefined, edge: undefined, lastY: 0 };
    let active = false;
    let wheel: { edge: PullEdge; extent: number; timer: ReturnType<typeof setTimeout> } | undefined;

    const allowed = () => ({
      header: props.current.onRefresh !== undefined && !controller.isRefreshing,
      footer: props.current.onLoad !== undefined && !controller.isLoading,
    });
    const mayArm = (edge: PullEdge) =>
      edge === "header" || !controller.noMore || (props.current.loadAfterNoMore ?? false);
    const trigger = (edge: PullEdge) => indicators[edge].triggerOffset;

    const show = (edge: PullEdge, extent: number) => {
      extents.set(edge, extent);
      const armed = mayArm(edge) && extent >= trigger(edge);
      if (edge === "header") controller.dragHeader(armed);
      else {
        controller.dragFooter(armed);
        // The footer grows below the content: keep the end of the list in view.
        element.scrollTop = element.scrollHeight;
      }
    };

    const release = (edge: PullEdge, extent: number) => {
      const armed = mayArm(edge) && extent >= trigger(edge);
      if (!armed) {
        extents.set(edge, 0);
        if (edge === "header") controller.settleHeader();
        else controller.settleFooter();
        return;
      }
      extents.set(edge, trigger(edge));
      if (edge === "header") {
        controller.startRefresh();
        props.current.onRefresh?.();
      } else {
        controller.startLoad();
        props.current.onLoad?.();
      }
    };

    const begin = (y: number) => {
      active = true;
      drag.origin = undefined;
      drag.edge = undefined;
      drag.lastY = y;
    };
    /** True when the move is the list's pull, not the list's own scrolling. */
    const move = (y: number): boolean => {
      if (!active) return false;
      const step = y - drag.lastY;
      drag.lastY = y;
      if (drag.edge === undefined) {
        const edge = edgeOfMove(element, step, allowed());
        if (edge === undefined) return false;
        drag.edge = edge;
        drag.origin = y - step;
        extents.setDragging(true);
        // A mouse drag would otherwise select the cards' texts on its way.
        window.getSelection()?.removeAllRanges();
      }
      const extent = pullExtent(drag.edge, drag.origin ?? y, y);
      show(drag.edge, extent);
      if (extent === 0) {
        // Pushed back past where the pull began: the list scrolls on its own again.
        extents.setDragging(false);
        release(drag.edge, 0);
        drag.edge = undefined;
        return false;
      }
      return true;
    };
    const end = () => {
      if (!active) return;
      active = false;
      const edge = drag.edge;
      drag.edge = undefined;
      extents.setDragging(false);
      if (edge !== undefined) release(edge, extents[edge]);
    };

    const touchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    // A move a control inside has taken (a swipe cell's sideways drag) pulls nothing.
    const touchMove = (event: TouchEvent) => {
      if (event.defaultPrevented) return;
      if (move(event.touches[0]?.clientY ?? drag.lastY) && event.cancelable) {
        event.preventDefault();
      }
    };
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: MouseEvent) => {
      if (event.defaultPrevented) return;
      if (move(event.clientY)) event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      const edge = wheel?.edge ?? edgeOfMove(element, -event.deltaY, allowed());
      if (edge === undefined) return;
      const extent = Math.max(0, (wheel?.extent ?? 0) + Math.abs(event.deltaY) * 0.5);
      if (wheel !== undefined) clearTimeout(wheel.timer);
      extents.setDragging(true);
      show(edge, extent);
      wheel = {
        edge,
        extent,
        timer: setTimeout(() => {
          wheel = undefined;
          extents.setDragging(false);
          release(edge, extent);
        }, WHEEL_RELEASE_MS),
      };
    };

    element.addEventListener("touchstart", touchStart, { passive: true });
    element.addEventListener("touchmove", touchMove, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    element.addEventListener("mousedown", mouseDown);
    window.addEventListener("mousemove", mouseMove);
    window.addEventListener("mouseup", end);
    element.addEventListener("wheel", onWheel, { passive: true });
    return () => {
      element.removeEventListener("touchstart", touchStart);
      element.removeEventListener("touchmove", touchMove);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
      element.removeEventListener("mousedown", mouseDown);
      window.removeEventListener("mousemove", mouseMove);
      window.removeEventListener("mouseup", end);
      element.removeEventListener("wheel", onWheel);
      if (wheel !== undefined) clearTimeout(wheel.timer);
    };
  }, [scroller, controller, extents, indicators, props]);
}
