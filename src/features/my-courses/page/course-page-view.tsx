import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import "./course-page-view.css";

export interface CoursePageViewProps {
  /** The page shown; a change jumps to it without animation. */
  readonly index: number;
  /** A swipe settled on another page. */
  readonly onPageChange: (index: number) => void;
  /** The pages, each built the first time it is shown and kept afterwards. */
  readonly pages: readonly (() => ReactNode)[];
}

/** How long the pages must rest before a swipe counts as settled. */
const SETTLE_MS = 80;

/** Pages side by side, a viewport wide each, swiped sideways one at a time. */
export function CoursePageView({ index, onPageChange, pages }: CoursePageViewProps): ReactNode {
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
    const settled = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const page = Math.round(element.scrollLeft / width);
      if (page !== latest.current.index && page >= 0 && page < pages.length) {
        latest.current.onPageChange(page);
      }
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settled, SETTLE_MS);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener("scroll", onScroll);
    };
  }, [pages.length]);

  return (
    <div ref={scroller} className="course-page-view" data-testid="course-page-view">
      {pages.map((page, position) => (
        // The position is the page's identity: the pages never reorder.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={position} className="course-page-view__page" aria-hidden={position !== index}>
          {built.current.has(position) ? page() : null}
        </div>
      ))}
    </div>
  );
}
