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
    overscan = 800,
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

  // Heights follow their items' keys: an item that takes another's place (the same index, the
  // same count) is measured as itself, and a list that loses its first items keeps the rest.
  const keys = Array.from({ length: count }, (_, i) => String(itemKey(i)));
  const lastCount = useRef(count);
  if (count < lastCount.current) {
    const kept = new Set(keys);
    for (const key of heights.current.keys()) if (!kept.has(key)) heights.current.delete(key);
  }
  lastCount.current = count;

  const offsets = offsetsOf(keys, heights.current, estimatedHeight);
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
              changed = true;
              if (offsetsRef.current[index + 1] <= scrollTop.current) shift += height - before;
            }
            if (!changed) return;
            const element = viewport.current;
            if (element !== null && shift !== 0 && !pinnedToEnd.current) {
              element.scrollTop += shift;
              scrollTop.current = element.scrollTop;
            }
            redraw();
          }),
    [estimatedHeight],
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    viewportHeight.current = element.clientHeight;
    if (pinnedToEnd.current && animation.current === undefined) element.scrollTop = maxExtent();
    // Items drawn shorter than estimated shrink the content: the browser clamps the position
    // without a scroll event, so the drawn range follows the position here.
    if (Math.abs(element.scrollTop - scrollTop.current) > 0.5) {
      scrollTop.current = element.scrollTop;
      redraw();
    }
  });

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(() => {
      viewportHeight.current = element.clientHeight;
      redraw();
    });
    watch.observe(element);
    return () => watch.disconnect();
  }, []);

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
      onScroll={(event) => {
        const element = event.currentTarget;
        scrollTop.current = element.scrollTop;
        if (animation.current === undefined && maxExtent() - element.scrollTop > 1) {
          // The reader moved away from the end.
          if (pinnedToEnd.current && userScrolling.current) pinnedToEnd.current = false;
        }
        redraw();
        props.onScroll?.(element.scrollTop, maxExtent());
      }}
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
