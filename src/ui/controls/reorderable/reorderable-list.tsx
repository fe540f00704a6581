import { type Key, type PointerEvent, type ReactNode, useRef, useState } from "react";
import { LONG_PRESS_MS } from "../gestures/use-long-press";
import { dropIndex } from "./drop-index";
import "./reorderable-list.css";

export interface ReorderableListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A card was dropped: it left `from` and now stands at `to` (its index after the move). */
  readonly onReorder: (from: number, to: number) => void;
  readonly gap?: number;
  readonly className?: string;
  readonly testId?: string;
}

interface Drag {
  readonly index: number;
  readonly startY: number;
  readonly pointerId: number;
  dy: number;
}

const SLOP = 10;

/**
 * A list whose cards a long press picks up and a drag moves up or down; the drop hands the
 * old and new index to `onReorder`, which may refuse (the card then returns to its place).
 */
export function ReorderableList<T>(props: ReorderableListProps<T>): ReactNode {
  const { items, keyOf, renderItem, onReorder, gap = 10 } = props;
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<{ x: number; y: number; index: number; pointerId: number } | undefined>(
    undefined,
  );
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const dragRef = useRef<Drag | undefined>(undefined);

  const clearPress = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    press.current = undefined;
  };
  const onPointerDown = (index: number) => (event: PointerEvent<HTMLDivElement>) => {
    clearPress();
    press.current = { x: event.clientX, y: event.clientY, index, pointerId: event.pointerId };
    const target = event.currentTarget;
    timer.current = setTimeout(() => {
      const started = press.current;
      if (started === undefined) return;
      const next: Drag = { index, startY: started.y, pointerId: started.pointerId, dy: 0 };
      dragRef.current = next;
      setDrag(next);
      try {
        target.setPointerCapture(started.pointerId);
      } catch {
        // A pointer that has already left cannot be captured; the drag still follows moves.
      }
    }, LONG_PRESS_MS);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = dragRef.current;
    if (current === undefined) {
      const started = press.current;
      if (started === undefined) return;
      const moved = Math.hypot(event.clientX - started.x, event.clientY - started.y);
      if (moved > SLOP) clearPress();
      return;
    }
    event.preventDefault();
    const next = { ...current, dy: event.clientY - current.startY };
    dragRef.current = next;
    setDrag(next);
  };
  const onPointerUp = () => {
    clearPress();
    const current = dragRef.current;
    dragRef.current = undefined;
    setDrag(undefined);
    if (current === undefined) return;
    const middles = cells.current.slice(0, items.length).map((cell) => {
      const rect = cell?.getBoundingClientRect();
      return rect === undefined ? 0 : rect.top + rect.height / 2;
    });
    const to = dropIndex(middles, current.index, (middles[current.index] ?? 0) + current.dy);
    if (to !== current.index) onReorder(current.index, to);
  };
  return (
    <div
      className={props.className === undefined ? "reorderable" : `reorderable ${props.className}`}
      style={{ gap }}
      data-testid={props.testId}
    >
      {items.map((item, index) => {
        const lifted = drag?.index === index;
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions: the long press is the drag handle; the card's own controls stay reachable
          <div
            key={keyOf(item, index)}
            ref={(cell) => {
              cells.current[index] = cell;
            }}
            className={lifted ? "reorderable__cell is-lifted" : "reorderable__cell"}
            style={lifted ? { transform: `translateY(${drag.dy}px)` } : undefined}
            onPointerDown={onPointerDown(index)}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onContextMenu={(event) => event.preventDefault()}
            data-testid="reorderable-cell"
          >
            {renderItem(item, index)}
          </div>
        );
      })}
    </div>
  );
}
