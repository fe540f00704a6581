/*
 * Shows a sheet's content at the bottom of its container and lets a finger or the mouse drag it.
 * Touch and mouse events go to a gesture tracker, which works on the drag state; that state moves
 * the shared animation controller, and a listener on the controller writes the position to the
 * element. The content can register its scrolling element through the provided context, so the
 * tracker can tell a pull on the list from a drag of the sheet. A tap on the status bar area
 * scrolls that same element to its top.
 */
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { easeOutCirc } from "./curves";
import { ModalBottomSheetState } from "./modal-bottom-sheet-state";
import { type ModalScrollController, ModalScrollProvider } from "./modal-scroll-controller";
import type { SheetAnimationController } from "./sheet-animation";
import { SheetGestureTracker } from "./sheet-gesture-tracker";
import { StatusBarGestureDetector } from "./status-bar-gesture-detector";

export interface ModalBottomSheetProps {
  readonly controller: SheetAnimationController;
  readonly onClose: () => void;
  readonly closeGuard?: () => Promise<boolean | undefined>;
  /** Top corner radius of the sheet's surface. */
  readonly topRadius?: number;
  readonly background?: string;
  /** False: drags neither move nor close the sheet. */
  readonly enableDrag?: boolean;
  readonly children: ReactNode;
}

const SCROLL_TO_TOP_MS = 1000;

/** Scrolls an element to its top along the ease-out-circ curve. */
function scrollToTop(element: HTMLElement): void {
  const from = element.scrollTop;
  if (from <= 0) return;
  const start = performance.now();
  const step = () => {
    const t = Math.min(1, (performance.now() - start) / SCROLL_TO_TOP_MS);
    // The curve gives exactly 1 at the end, so the last step lands on 0. Each step computes from
    // the starting offset, so scrolling done meanwhile is overwritten.
    element.scrollTop = from * (1 - easeOutCirc.transform(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The draggable body of a sheet: placed by its controller, moved by drags and pulls. */
export function ModalBottomSheet(props: ModalBottomSheetProps) {
  const { controller, onClose, closeGuard } = props;
  const box = useRef<HTMLDivElement>(null);
  const scrollElement = useRef<HTMLElement | null>(null);
  // Kept as one object for the component's life; it reads the ref when called, so an element
  // registered later is still found.
  const scroll = useMemo<ModalScrollController>(
    () => ({
      ref: (element) => (scrollElement.current = element),
      element: () => scrollElement.current,
    }),
    [],
  );
  // A new controller, `onClose` or `closeGuard` makes a new state and tracker, which know nothing
  // of a drag in progress, so callers should pass stable functions.
  const state = useMemo(
    () =>
      new ModalBottomSheetState({
        controller,
        onClose,
        closeGuard,
        // Measured on each drag, as the content may change height. With no element it is 0, and
        // the state then leaves the position alone instead of dividing by it.
        childHeight: () => box.current?.offsetHeight ?? 0,
      }),
    [controller, onClose, closeGuard],
  );
  const tracker = useMemo(() => new SheetGestureTracker(state), [state]);

  // The curve is set before the first placement, which uses it. Positions go straight to the
  // element's style, with no render per frame: a progress of 0.9 shifts the sheet down by 10% of
  // its height. The rendered transform never changes, so later renders do not overwrite it.
  useEffect(() => {
    state.initialise();
    const place = () => {
      const element = box.current;
      if (element) element.style.transform = `translateY(${(1 - state.progress) * 100}%)`;
    };
    place();
    return controller.addListener(place);
  }, [controller, state]);

  const enableDrag = props.enableDrag ?? true;
  useEffect(() => {
    const element = box.current;
    if (!element || !enableDrag) return;
    const inScroll = (target: EventTarget | null) =>
      scrollElement.current !== null &&
      target instanceof Node &&
      scrollElement.current.contains(target);
    // Without a registered scrolling element the offset is 0, as for a list at its top.
    const offset = () => scrollElement.current?.scrollTop ?? 0;
    const onTouchStart = (event: TouchEvent) =>
      tracker.start(event.touches[0].clientY, inScroll(event.target));
    const onTouchMove = (event: TouchEvent) => {
      // When the sheet takes the move, the browser must not scroll as well.
      if (tracker.move(event.touches[0].clientY, offset()) && event.cancelable)
        event.preventDefault();
    };
    const onTouchEnd = () => tracker.end();
    const onMouseMove = (event: MouseEvent) => tracker.move(event.clientY, offset());
    const onMouseUp = () => {
      window.removeEventListener("mousemove", onMouseMove);
      window.removeEventListener("mouseup", onMouseUp);
      tracker.end();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      tracker.start(event.clientY, inScroll(event.target));
      // Listening on the window keeps the drag going when the pointer leaves the sheet.
      window.addEventListener("mousemove", onMouseMove);
      window.addEventListener("mouseup", onMouseUp);
    };
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    // Must not be passive, or `preventDefault` would have no effect.
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", onTouchEnd);
    element.addEventListener("touchcancel", onTouchEnd);
    element.addEventListener("mousedown", onMouseDown);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", onTouchEnd);
      element.removeEventListener("mousedown", onMouseDown);
      // Removes the window listeners and ends a drag still held when the sheet goes away or
      // dragging is turned off.
      onMouseUp();
    };
  }, [tracker, enableDrag]);

  const radius = props.topRadius ?? 0;
  return (
    <>
      <div
        ref={box}
        data-testid="modal-bottom-sheet"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: "100%",
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
          background: props.background ?? "#ffffff",
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          transform: "translateY(100%)",
          willChange: "transform",
          userSelect: "none",
        }}
      >
        <ModalScrollProvider controller={scroll}>{props.children}</ModalScrollProvider>
      </div>
      <StatusBarGestureDetector
        onTap={() => {
          const element = scrollElement.current;
          if (element) scrollToTop(element);
        }}
      />
    </>
  );
}
