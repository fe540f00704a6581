import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { ShownInStackScope } from "@/ui/layout";
import "./swipe-page-view.css";

export interface SwipePageViewProps {
  /** The page shown; a change jumps to it without animation. */
  readonly index: number;
  /** A swipe settled on another page. */
  readonly onPageChange: (index: number) => void;
  /** The pages, each built the first time it is shown and kept afterwards. */
  readonly pages: readonly (() => ReactNode)[];
}

/** How long the pages must rest before a swipe counts as settled. */
export const PAGE_SETTLE_MS = 80;

/**
 * Pages side by side, a viewport wide each, swiped sideways one at a time. Only a person's
 * swipe (a finger, or a sideways wheel) changes the page; a scroll the browser made itself
 * (a re-layout, a re-snap) is put back on the page shown. Only the page shown counts as shown
 * for the animations in the pages (`useShownInStack`), and only it takes the focus and is read.
 */
export function SwipePageView({ index, onPageChange, pages }: SwipePageViewProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const built = useRef(new Set<number>());
  built.current.add(index);
  const latest = useRef({ index, onPageChange });
  latest.current = { index, onPageChange };

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: "instant" });
  }, [index]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    /** A finger is on the pages. */
    let fingerDown = false;
    /** The pages scrolled while that finger was down. */
    let movedByFinger = false;
    /** A person moved the pages since they last settled. */
    let swiped = false;
    const settled = () => {
      const width = element.clientWidth;
      if (width === 0 || fingerDown) return;
      const bySwipe = swiped;
      swiped = false;
      const page = Math.round(element.scrollLeft / width);
      const shown = latest.current.index;
      if (bySwipe && page !== shown && page >= 0 && page < pages.length) {
        latest.current.onPageChange(page);
        return;
      }
      const left = shown * width;
      if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo({ left, behavior: "instant" });
    };
    const onScroll = () => {
      if (fingerDown) movedByFinger = true;
      clearTimeout(timer);
      timer = setTimeout(settled, PAGE_SETTLE_MS);
    };
    const onTouchStart = () => {
      fingerDown = true;
      movedByFinger = false;
    };
    const onTouchEnd = () => {
      fingerDown = false;
      // A tap moves nothing; a swipe's last scrolls (the snap) settle it.
      if (movedByFinger) swiped = true;
      clearTimeout(timer);
      timer = setTimeout(settled, PAGE_SETTLE_MS);
    };
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) swiped = true;
    };
    const passive = { passive: true } as const;
    element.addEventListener("scroll", onScroll, passive);
    element.addEventListener("touchstart", onTouchStart, passive);
    element.addEventListener("touchend", onTouchEnd, passive);
    element.addEventListener("touchcancel", onTouchEnd, passive);
    element.addEventListener("wheel", onWheel, passive);
    return () => {
      clearTimeout(timer);
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchend", onTouchEnd);
      element.removeEventListener("touchcancel", onTouchEnd);
      element.removeEventListener("wheel", onWheel);
    };
  }, [pages.length]);

  return (
    <div ref={scroller} className="swipe-page-view" data-testid="swipe-page-view">
      {pages.map((page, position) => (
        <div
          // The position is the page's identity: the pages never reorder.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={position}
          className="swipe-page-view__page"
          aria-hidden={position !== index}
          inert={position !== index}
        >
          <ShownInStackScope shown={position === index}>
            {built.current.has(position) ? page() : null}
          </ShownInStackScope>
        </div>
      ))}
    </div>
  );
}
