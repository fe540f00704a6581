import {
  type Key,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { tabOrderOf } from "@/platform/screen";
import { placeInList } from "../control-texts";
import { LONG_PRESS_MS } from "../gestures/use-long-press";
import { useOwnTabStop } from "../gestures/use-own-tab-stop";
import { dropIndex } from "./drop-index";
import { keyMove, MOVE_KEYS } from "./key-move";
import "@/platform/screen/unseen.css";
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
 * On the keyboard, Alt+ArrowUp and Alt+ArrowDown move the card that holds the focus one place
 * (`keyMove`): the focus stays on it, and a screen reader reads out where it now stands. The keys
 * are named on what takes the focus: each control of the card, or the card where it holds none.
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
  // The card a key moved, and the control in it that held the focus, until the list has
  // drawn the move (or the refusal).
  const [moved, setMoved] = useState<{ key: Key; focus: HTMLElement | null } | undefined>(
    undefined,
  );
  const [place, setPlace] = useState("");

  useLayoutEffect(() => {
    if (moved === undefined) return;
    setMoved(undefined);
    const index = items.findIndex((item, at) => keyOf(item, at) === moved.key);
    if (index < 0) return;
    setPlace(placeInList(index + 1, items.length));
    // Moving its card in the document took the focus off the control.
    const { focus } = moved;
    if (focus?.isConnected && document.activeElement !== focus) focus.focus();
  }, [moved, items, keyOf]);

  const moveByKey = (index: number) => (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.defaultPrevented) return;
    const to = keyMove(event, index, items.length);
    if (to === undefined) return;
    event.preventDefault();
    const item = items[index];
    if (item === undefined) return;
    const held = document.activeElement;
    setMoved({
      key: keyOf(item, index),
      focus: held instanceof HTMLElement && event.currentTarget.contains(held) ? held : null,
    });
    if (to !== index) onReorder(index, to);
  };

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
      const distance = Math.hypot(event.clientX - started.x, event.clientY - started.y);
      if (distance > SLOP) clearPress();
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
          <Cell
            key={keyOf(item, index)}
            cellRef={(cell) => {
              cells.current[index] = cell;
            }}
            lifted={lifted}
            dy={lifted ? drag.dy : 0}
            onPointerDown={onPointerDown(index)}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onKeyDown={moveByKey(index)}
          >
            {renderItem(item, index)}
          </Cell>
        );
      })}
      <div className="unseen" role="status">
        {place}
      </div>
    </div>
  );
}

function Cell(props: {
  readonly cellRef: (cell: HTMLDivElement | null) => void;
  readonly lifted: boolean;
  readonly dy: number;
  readonly onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerUp: () => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
}): ReactNode {
  const own = useRef<HTMLDivElement | null>(null);
  const tabIndex = useOwnTabStop(own);
  // A screen reader names the keys of the element it reads, the focused control, not its card.
  useLayoutEffect(() => {
    const cell = own.current;
    if (cell === null) return;
    for (const control of tabOrderOf(cell)) {
      const keys = control.getAttribute("aria-keyshortcuts") ?? "";
      if (!keys.includes(MOVE_KEYS)) {
        control.setAttribute("aria-keyshortcuts", keys === "" ? MOVE_KEYS : `${keys} ${MOVE_KEYS}`);
      }
    }
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the long press is the drag handle and Alt+ArrowUp/Down its keys, on the card's own controls or, where it has none, on the card as its own stop
    <div
      ref={(cell) => {
        own.current = cell;
        props.cellRef(cell);
      }}
      tabIndex={tabIndex}
      // Where the card is its own stop: read as a group, with its keys.
      role={tabIndex === 0 ? "group" : undefined}
      aria-keyshortcuts={tabIndex === 0 ? MOVE_KEYS : undefined}
      className={props.lifted ? "reorderable__cell is-lifted" : "reorderable__cell"}
      style={props.lifted ? { transform: `translateY(${props.dy}px)` } : undefined}
      onPointerDown={props.onPointerDown}
      onPointerMove={props.onPointerMove}
      onPointerUp={props.onPointerUp}
      onPointerCancel={props.onPointerUp}
      onContextMenu={(event) => event.preventDefault()}
      onKeyDown={props.onKeyDown}
      data-testid="reorderable-cell"
    >
      {props.children}
    </div>
  );
}
