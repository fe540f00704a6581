// A vertical list that draws only the items near the viewport, so a conversation of
// thousands of cards scrolls as smoothly as one of ten. Items may have any height: each drawn
// item is measured, and an item above the viewport that grows or shrinks moves the scroll
// position with it, so what the reader looks at stays still.

import {
  type CSSProperties,
  memo,
  type PointerEvent,
  type ReactNode,
  type Ref,
  startTransition,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from "react";
import "./windowed-list.css";

export interface ScrollToOptions {
  /** Milliseconds of an eased scroll; 0 jumps. */
  readonly duration?: number;
}

export interface WindowedListHandle {
  /** Scrolls so the item's top shows (the last item: to the very end). */
  scrollToIndex(index: number, options?: ScrollToOptions): void;
  /** Scrolls to the very end, and keeps there while the items below settle their sizes. */
  scrollToEnd(options?: ScrollToOptions): void;
  /** The scroll offset and its greatest value, in CSS pixels; undefined while not mounted. */
  position(): { offset: number; maxExtent: number } | undefined;
}

export interface WindowedListProps {
  readonly count: number;
  readonly renderItem: (index: number) => ReactNode;
  /** A stable key per item; the index by default. */
  readonly itemKey?: (index: number) => string | number;
  /** The height assumed for an item not measured yet. */
  readonly estimatedHeight?: number;
  /** How far beyond the viewport items are drawn, in CSS pixels. */
  readonly overscan?: number;
  /** Empty space after the last item. */
  readonly trailingSpace?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly contentStyle?: CSSProperties;
  readonly onScroll?: (offset: number, maxExtent: number) => void;
  readonly onPointerDown?: (event: PointerEvent<HTMLDivElement>) => void;
  readonly handleRef?: Ref<WindowedListHandle>;
  readonly testId?: string;
}

/** Prefix sums of the item heights: where each item starts. */
function offsetsOf(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  estimate: number,
): Float64Array {
  const count = keys.length;
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index++) {
    offsets[index + 1] = offsets[index] + (heights.get(keys[index]) ?? estimate);
  }
  return offsets;
}

/** The first index whose item ends below `y`. */
function indexAt(offsets: Float64Array, count: number, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1] <= y) low = middle + 1;
    else high = middle;
  }
  return Math.min(low, Math.max(count - 1, 0));
}

/** How far the list can scroll. */
function maxExtentOf(element: HTMLElement | null): number {
  return element === null ? 0 : Math.max(element.scrollHeight - element.clientHeight, 0);
}

/** How far beyond the viewport items are drawn by default, in CSS pixels. */
const OVERSCAN = 800;

/** The default key: the item's index. */
const indexKey = (index: number) => index;

/**
 * An item's content: drawn again only when the list is given another `renderItem` (its owner
 * drew again), not when the list scrolls or moves the item.
 */
const ItemContent = memo(function ItemContent({
  index,
  render,
}: {
  index: number;
  render: (index: number) => ReactNode;
}) {
  return render(index);
});

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export function WindowedList(props: WindowedListProps) {
  const {
    count,
    renderItem,
    itemKey = indexKey,
    estimatedHeight = 80,
    overscan = OVERSCAN,
    trailingSpace = 0,
  } = props;
  const viewport = useRef<HTMLDivElement>(null);
  /** The measured height of each item by its key. */
  const heights = useRef(new Map<string, number>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pinnedToEnd = useRef(false);
  const userScrolling = useRef(false);
  const animation = useRef<number | undefined>(undefined);
  const scrollTop = useRef(0);
  const viewportHeight = useRef(0);
  /** The first item whose measured height changed since the offsets were summed. */
  const staleFrom = useRef(Number.POSITIVE_INFINITY);

  // Heights follow their items' keys: an item that takes another's place (the same index, the
  // same count) is measured as itself, and a list that loses its first items keeps the rest.
  // Keys are worked out again only when the owner draws the list again, not as it scrolls.
  const keyed = useRef<{ props: WindowedListProps; keys: readonly string[] } | null>(null);
  if (keyed.current?.props !== props) {
    const keys = Array.from({ length: count }, (_, i) => String(itemKey(i)));
    if (keyed.current !== null && count < keyed.current.keys.length) {
      const kept = new Set(keys);
      for (const key of heights.current.keys()) if (!kept.has(key)) heights.current.delete(key);
    }
    const before = keyed.current?.keys;
    const same =
      before !== undefined &&
      before.length === keys.length &&
      keys.every((key, index) => key === before[index]);
    keyed.current = { props, keys: same ? before : keys };
  }
  const keys = keyed.current.keys;

  // The prefix sums are summed again from the first item whose height changed, and in full
  // only when the keys change.
  const summed = useRef<{
    keys: readonly string[];
    estimate: number;
    offsets: Float64Array;
  } | null>(null);
  if (
    summed.current === null ||
    summed.current.keys !== keys ||
    summed.current.estimate !== estimatedHeight
  ) {
    summed.current = {
      keys,
      estimate: estimatedHeight,
      offsets: offsetsOf(keys, heights.current, estimatedHeight),
    };
    staleFrom.current = Number.POSITIVE_INFINITY;
  } else if (staleFrom.current < count) {
    const offsets = new Float64Array(summed.current.offsets);
    for (let index = staleFrom.current; index < count; index++) {
      offsets[index + 1] = offsets[index] + (heights.current.get(keys[index]) ?? estimatedHeight);
    }
    summed.current = { ...summed.current, offsets };
    staleFrom.current = Number.POSITIVE_INFINITY;
  }
  const offsets = summed.current.offsets;
  const total = offsets[count] + trailingSpace;
  const top = scrollTop.current - overscan;
  const bottom = scrollTop.current + viewportHeight.current + overscan;
  const first = count === 0 ? 0 : indexAt(offsets, count, Math.max(top, 0));
  const last = count === 0 ? -1 : indexAt(offsets, count, bottom);

  const maxExtent = useCallback(() => maxExtentOf(viewport.current), []);
  const stopAnimation = useCallback(() => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  }, []);

  const scrollTo = useCallback(
    (target: () => number, duration: number, pin: boolean) => {
      const element = viewport.current;
      if (element === null) return;
      stopAnimation();
      pinnedToEnd.current = pin;
      if (duration <= 0) {
        element.scrollTop = target();
        return;
      }
      const from = element.scrollTop;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min((now - start) / duration, 1);
        element.scrollTop = from + (target() - from) * easeInOut(t);
        animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      animation.current = requestAnimationFrame(step);
    },
    [stopAnimation],
  );

  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;
  const countRef = useRef(count);
  countRef.current = count;

  useImperativeHandle(
    props.handleRef,
    () => ({
      scrollToIndex(index, options = {}) {
        const lastIndex = countRef.current - 1;
        if (lastIndex < 0) return;
        if (index >= lastIndex) {
          scrollTo(maxExtent, options.duration ?? 0, true);
          return;
        }
        const clamped = Math.max(index, 0);
        scrollTo(
          () => Math.min(offsetsRef.current[clamped], maxExtent()),
          options.duration ?? 0,
          false,
        );
      },
      scrollToEnd(options = {}) {
        scrollTo(maxExtent, options.duration ?? 0, true);
      },
      position() {
        const element = viewport.current;
        if (element === null) return undefined;
        return { offset: element.scrollTop, maxExtent: maxExtent() };
      },
    }),
    [scrollTo, maxExtent],
  );

  // What is drawn: the items' span and the props it was drawn with, for the scroll listener.
  const drawn = useRef({ first, last, count });
  const latest = useRef(props);
  /**
   * Whether the items drawn no longer cover the viewport at `offset` and half the overscan
   * beyond it: only then does a scroll draw the list again.
   */
  const uncovered = useCallback((offset: number) => {
    const { first: from, last: to, count: drawnCount } = drawn.current;
    const sums = offsetsRef.current;
    const margin = (latest.current.overscan ?? OVERSCAN) / 2;
    const coveredAbove = from <= 0 || sums[from] <= offset - margin;
    const coveredBelow =
      to >= drawnCount - 1 || sums[to + 1] >= offset + viewportHeight.current + margin;
    return !coveredAbove || !coveredBelow;
  }, []);

  /** Whether the items drawn leave part of the viewport at `offset` empty. */
  const bare = useCallback((offset: number) => {
    const { first: from, last: to, count: drawnCount } = drawn.current;
    const sums = offsetsRef.current;
    return (
      (from > 0 && sums[from] > offset) ||
      (to < drawnCount - 1 && sums[to + 1] < offset + viewportHeight.current)
    );
  }, []);

  // Measures the drawn items; a change above the viewport moves the scroll position with it.
  const observer = useMemo(
    () =>
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver((entries, self) => {
            let changed = false;
            let shift = 0;
            for (const entry of entries) {
              const element = entry.target as HTMLElement;
              // An item that left the view before its first measure reads 0 high: keep its
              // estimate, or a jump past it would leave its place empty.
              if (!element.isConnected) {
                self.unobserve(element);
                continue;
              }
              const index = Number(element.dataset.index);
              const key = element.dataset.key;
              if (!Number.isInteger(index) || key === undefined) continue;
              const height =
                entry.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
              const known = heights.current.get(key);
              const before = known ?? estimatedHeight;
              if (known !== undefined && Math.abs(before - height) < 0.5) continue;
              heights.current.set(key, height);
              staleFrom.current = Math.min(staleFrom.current, index);
              changed = true;
              if (offsetsRef.current[index + 1] <= scrollTop.current) shift += height - before;
            }
            if (!changed) return;
            const element = viewport.current;
            if (element !== null && shift !== 0 && !pinnedToEnd.current) {
              element.scrollTop += shift;
              scrollTop.current = element.scrollTop;
            }
            // At once, not in a transition: the position has moved by the shift already, and
            // the items must move with it in the same frame.
            redraw();
          }),
    [estimatedHeight],
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);

  useLayoutEffect(() => {
    drawn.current = { first, last, count };
    latest.current = props;
    const element = viewport.current;
    if (element === null) return;
    if (pinnedToEnd.current && animation.current === undefined) element.scrollTop = maxExtent();
    // Items drawn shorter than estimated shrink the content: the browser clamps the position
    // without a scroll event, so the drawn range follows the position here (and so it does
    // when the position moved while these items were made, before its scroll event). The read
    // lays the new items out in the task that drew them, not in the next frame's scroll
    // event, where it would hold the frame back. Only a viewport left empty is filled in this
    // commit; while the drawn items cover it, the rest come in a transition, as on a scroll,
    // so that frames go on while they are made.
    if (Math.abs(element.scrollTop - scrollTop.current) > 0.5) {
      scrollTop.current = element.scrollTop;
      if (bare(scrollTop.current)) redraw();
      else if (uncovered(scrollTop.current)) startTransition(redraw);
    } else if (uncovered(scrollTop.current)) {
      // Scrolled on while these items were being drawn for an earlier position.
      startTransition(redraw);
    }
  });

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    const resized = () => {
      if (element.clientHeight === viewportHeight.current) return;
      viewportHeight.current = element.clientHeight;
      redraw();
    };
    resized();
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(resized);
    watch.observe(element);
    return () => watch.disconnect();
  }, []);

  // Scrolling draws the list again only when the drawn items stop covering the viewport;
  // otherwise a scroll runs no more than these few reads, of a page already laid out.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    const scrolled = () => {
      const offset = element.scrollTop;
      scrollTop.current = offset;
      if (animation.current === undefined && pinnedToEnd.current && userScrolling.current) {
        // The reader moved away from the end.
        if (maxExtent() - offset > 1) pinnedToEnd.current = false;
      }
      latest.current.onScroll?.(offset, maxExtent());
      // The items come in a transition: the browser draws its frames while they are made.
      if (uncovered(offset)) startTransition(redraw);
    };
    element.addEventListener("scroll", scrolled, { passive: true });
    return () => element.removeEventListener("scroll", scrolled);
  }, [maxExtent, uncovered]);

  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (element !== null) observer?.observe(element);
    },
    [observer],
  );

  const items: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    items.push(
      <div
        key={keys[index]}
        data-index={index}
        data-key={keys[index]}
        className="windowed-list__item"
        style={{ top: offsets[index] }}
        ref={measure}
      >
        <ItemContent index={index} render={renderItem} />
      </div>,
    );
  }

  return (
    <div
      ref={viewport}
      className={`windowed-list ${props.className ?? ""}`}
      style={props.style}
      data-testid={props.testId}
      onPointerDown={(event) => {
        userScrolling.current = true;
        stopAnimation();
        pinnedToEnd.current = false;
        props.onPointerDown?.(event);
      }}
      onPointerUp={() => {
        userScrolling.current = false;
      }}
      onWheel={() => {
        stopAnimation();
        pinnedToEnd.current = false;
      }}
    >
      <div className="windowed-list__content" style={{ height: total, ...props.contentStyle }}>
        {items}
      </div>
    </div>
  );
}
