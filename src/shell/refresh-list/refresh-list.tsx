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
  atBottom,
  edgeOfMove,
  OUTCOME_HOLD_MS,
  type PullEdge,
  pullExtent,
  WHEEL_RELEASE_MS,
} from "./pull-gesture";
import type { RefreshController } from "./refresh-controller";
import { refreshControlName } from "./refresh-list-texts";
import "@/platform/screen/unseen.css";
import "./refresh-list.css";

export interface RefreshListProps {
  readonly controller: RefreshController;
  /** What the list holds ("我的足迹"): its name as a screen reader reads it. */
  readonly label: string;
  /**
   * Pulled down at the top and released past the header's trigger, or the list's refresh
   * control pressed; no header and no control without it.
   */
  readonly onRefresh?: () => void;
  /**
   * The name of the refresh control, where pulling down does other than refresh what the list
   * holds (shows the conversation before it); "刷新" and the label by default.
   */
  readonly refreshName?: string;
  /**
   * Pulled up past the end and released past the footer's trigger, or the end reached by a
   * scroll of any kind; no footer without it.
   */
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

/** What the list's gesture hooks work on: its element, its state and its latest props. */
interface ListParts {
  readonly scroller: { readonly current: HTMLDivElement | null };
  readonly controller: RefreshController;
  readonly extents: PullExtents;
  readonly indicators: RefreshIndicators;
  readonly props: { readonly current: RefreshListProps };
}

function useIndicators(given: RefreshIndicators | undefined): RefreshIndicators {
  return given ?? GlobalBuilders.refreshIndicators ?? defaultRefreshIndicators;
}

/**
 * The module's pull-to-refresh list: a scrolling element whose header shows when it is
 * pulled down at the top and whose footer shows when it is pulled up at its end. Releasing
 * past an indicator's trigger starts the refresh or the load; the screen ends it through the
 * `RefreshController` (`RefreshControllerExt.finish`), and the indicator shows the outcome
 * before it leaves. Touch, a mouse drag and a wheel at either end all pull. Without a finger,
 * the scroll position decides: a scroll of any kind (keys, a screen reader's, the scroll bar)
 * that reaches the end loads, as a key that scrolls down does at the end; and the refresh has
 * a control of its own, shown while it has the focus.
 */
export const RefreshList = observer(function RefreshList(props: RefreshListProps): ReactNode {
  const { controller, onRefresh, onLoad, scrollController } = props;
  const indicators = useIndicators(props.indicators);
  const [extents] = useState(() => new PullExtents());
  const scroller = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useSettling(controller, extents, indicators);
  const parts = { scroller, controller, extents, indicators, props: latest };
  useGestures(parts);
  useLoadAtEnd(parts);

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
        <button
          type="button"
          className="unseen refresh-list__refresh"
          onClick={() => {
            if (controller.isRefreshing) return;
            if (scroller.current !== null) scroller.current.scrollTop = 0;
            startEdge("header", controller, extents, indicators, latest.current);
          }}
        >
          {props.refreshName ?? refreshControlName(props.label)}
        </button>
      )}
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
      data-no-more={edge === "footer" ? props.controller.noMore : undefined}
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

/** Starts the refresh or the load as a pull released past its trigger does. */
function startEdge(
  edge: PullEdge,
  controller: RefreshController,
  extents: PullExtents,
  indicators: RefreshIndicators,
  props: RefreshListProps,
): void {
  extents.set(edge, indicators[edge].triggerOffset);
  if (edge === "header") {
    controller.startRefresh();
    props.onRefresh?.();
  } else {
    controller.startLoad();
    props.onLoad?.();
  }
}

function useGestures(parts: ListParts): void {
  const { scroller, controller, extents, indicators, props } = parts;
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
      startEdge(edge, controller, extents, indicators, props.current);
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

/** The keys that scroll a focused list down, where they scroll nothing more at its end. */
const KEYS_DOWN = new Set(["End", "PageDown", "ArrowDown", " "]);

/**
 * Loads once the list's end is reached by anything but a finger, whose pull decides: a scroll
 * down that arrives at the end, or within a pull's distance of it (keys, a screen reader's scroll, the scroll bar, a wheel, a
 * fling after the finger lifted), or a key that scrolls down pressed on the list at its end
 * (a list whose cards do not fill it, a load to try again). Never while a load or a refresh is
 * under way, nor past the end; a list that only moves back from its end (an indicator leaving)
 * loads nothing.
 */
function useLoadAtEnd(parts: ListParts): void {
  const { scroller, controller, extents, indicators, props } = parts;
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let fingerDown = false;
    let lastTop = element.scrollTop;
    /** The load began at the end: the footer, growing below, is brought into view. */
    let followEnd = false;

    // Within a pull's distance of the end counts as at it: a card laid out late, or an image
    // come in, may make the end move on after a scroll to it.
    const atEnd = () => atBottom(element, indicators.footer.triggerOffset);
    const load = () => {
      if (props.current.onLoad === undefined || fingerDown || extents.dragging) return;
      if (controller.isLoading || controller.isRefreshing || controller.noMore) return;
      followEnd = true;
      startEdge("footer", controller, extents, indicators, props.current);
    };
    const onScroll = () => {
      const down = element.scrollTop > lastTop;
      lastTop = element.scrollTop;
      if (down && atEnd()) load();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.target !== element || event.altKey || event.ctrlKey || event.metaKey) return;
      if (KEYS_DOWN.has(event.key) && atEnd()) load();
    };
    const onGrown = (event: TransitionEvent) => {
      if (!followEnd || !(event.target instanceof HTMLElement)) return;
      if (event.target.dataset.testid !== "refresh-footer") return;
      followEnd = false;
      if (controller.isLoading) element.scrollTop = element.scrollHeight;
    };
    const touchStart = () => {
      fingerDown = true;
    };
    const touchEnd = () => {
      fingerDown = false;
    };

    const listening = new AbortController();
    const options = { passive: true, signal: listening.signal };
    element.addEventListener("scroll", onScroll, options);
    element.addEventListener("keydown", onKey, options);
    element.addEventListener("transitionend", onGrown, options);
    element.addEventListener("touchstart", touchStart, options);
    element.addEventListener("touchend", touchEnd, options);
    element.addEventListener("touchcancel", touchEnd, options);
    return () => listening.abort();
  }, [scroller, controller, extents, indicators, props]);
}
