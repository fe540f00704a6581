import { observer } from "mobx-react-lite";
import {
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import type { SlideController } from "./slide-controller";
import { dragOffset, moveDirection, opensAt } from "./slide-gesture";
import { useSlideKeys } from "./slide-keys";
import "./slide-item.css";

export interface SlideItemSingleProps {
  readonly controller: SlideController;
  /** The cell's id among the cells of its controller. */
  readonly id: string;
  /** The trailing action the swipe uncovers, laid in a box `actionWidth` wide. */
  readonly action: ReactNode;
  /** Default 80. */
  readonly actionWidth?: number;
  /** A release with the content moved further left than this (negative) opens; default −30. */
  readonly openBelow?: number;
  /** Whether the cell moves at all; default true. */
  readonly enabled?: boolean;
  /** The action box's fill; transparent by default. */
  readonly actionBackground?: string;
  /** The content's fill, which hides the action while the cell is closed; white by default. */
  readonly background?: string;
  readonly children: ReactNode;
  readonly testId?: string;
}

interface Drag {
  readonly startX: number;
  readonly startY: number;
  /** Where the content stood when the finger came down. */
  readonly from: number;
  direction: "sideways" | "along" | undefined;
  offset: number;
}

/** The point of a mouse or the first finger. */
function pointOf(event: MouseEvent | TouchEvent): { x: number; y: number } | undefined {
  if ("touches" in event) {
    const touch = event.touches[0] ?? event.changedTouches[0];
    return touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
  }
  return { x: event.clientX, y: event.clientY };
}

/**
 * A list cell whose content slides left under a finger or mouse to uncover one trailing
 * action. Released past `openBelow` it stays open, else it closes; the controller keeps one
 * cell open at a time. A sideways move is the cell's own: its default is prevented, so a
 * pull-to-refresh list around it does not take it as a pull. While the cell is open a tap on
 * its content closes it instead of reaching the content, and the tap that ends a swipe never
 * does. The keyboard's way is `useSlideKeys`: the focus in the cell opens it.
 */
export const SlideItemSingle = observer(function SlideItemSingle(
  props: SlideItemSingleProps,
): ReactNode {
  const { controller, id, actionWidth = 80, openBelow = -30, enabled = true } = props;
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowTap = useRef(false);
  const detach = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      detach.current?.();
      controller.close(id);
    },
    [controller, id],
  );

  const open = controller.isOpen(id);
  const offset = dragged ?? (open ? -actionWidth : 0);
  const keys = useSlideKeys({ controller, id, enabled, open });

  const begin = (x: number, y: number) => {
    detach.current?.();
    // A swipe by touch is followed by no tap to swallow: a new touch starts afresh.
    swallowTap.current = false;
    drag.current = { startX: x, startY: y, from: offset, direction: undefined, offset };
    const move = (event: MouseEvent | TouchEvent) => {
      const current = drag.current;
      const point = pointOf(event);
      if (current === undefined || point === undefined) return;
      const dx = point.x - current.startX;
      if (current.direction === undefined) {
        current.direction = moveDirection(dx, point.y - current.startY);
        if (current.direction === "sideways") controller.grab(id);
      }
      if (current.direction !== "sideways") {
        if (current.direction === "along") stop();
        return;
      }
      if (event.cancelable) event.preventDefault();
      current.offset = dragOffset(current.from, dx, actionWidth);
      setDragged(current.offset);
    };
    const end = () => {
      const current = drag.current;
      stop();
      if (current?.direction !== "sideways") return;
      swallowTap.current = true;
      if (opensAt(current.offset, openBelow)) controller.open(id);
      else controller.close(id);
    };
    const stop = () => {
      drag.current = undefined;
      setDragged(undefined);
      window.removeEventListener("mousemove", move, true);
      window.removeEventListener("touchmove", move, true);
      window.removeEventListener("mouseup", end, true);
      window.removeEventListener("touchend", end, true);
      window.removeEventListener("touchcancel", end, true);
      detach.current = undefined;
    };
    // Capturing on the window: the cell sees each move before the list around it does.
    window.addEventListener("mousemove", move, true);
    window.addEventListener("touchmove", move, { capture: true, passive: false });
    window.addEventListener("mouseup", end, true);
    window.addEventListener("touchend", end, true);
    window.addEventListener("touchcancel", end, true);
    detach.current = stop;
  };

  const onMouseDown = (event: ReactMouseEvent) => {
    if (event.button === 0) begin(event.clientX, event.clientY);
  };
  const onTouchStart = (event: ReactTouchEvent) => {
    const touch = event.touches[0];
    if (touch !== undefined) begin(touch.clientX, touch.clientY);
  };
  const onContentClickCapture = (event: ReactMouseEvent) => {
    if (!swallowTap.current && !open) return;
    event.stopPropagation();
    event.preventDefault();
    if (swallowTap.current) swallowTap.current = false;
    else controller.close(id);
  };

  const moving = dragged !== undefined;
  return (
    <div className="slide-item" data-testid={props.testId} data-open={open} {...keys.cell}>
      {offset < 0 && (
        <div
          ref={keys.actionRef}
          className="slide-item__action"
          style={{ width: actionWidth, background: props.actionBackground }}
        >
          {props.action}
        </div>
      )}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the mouse and touch handlers are the swipe; its keyboard way is the focus in the cell (useSlideKeys) */}
      <div
        ref={keys.contentRef}
        tabIndex={keys.contentTabIndex}
        // A content without a control of its own is the cell's stop: a group, read with what it
        // holds, whose focus opens the actions and whose Escape closes them.
        role={keys.contentTabIndex === 0 ? "group" : undefined}
        aria-keyshortcuts={keys.contentTabIndex === 0 ? "Escape" : undefined}
        className={[
          "slide-item__content",
          enabled ? "" : "slide-item__content--still",
          moving ? "" : "slide-item--settle",
        ]
          .filter((name) => name !== "")
          .join(" ")}
        style={{ transform: `translateX(${offset}px)`, background: props.background ?? "#fff" }}
        onMouseDown={enabled ? onMouseDown : undefined}
        onTouchStart={enabled ? onTouchStart : undefined}
        onClickCapture={onContentClickCapture}
      >
        {props.children}
      </div>
    </div>
  );
});
