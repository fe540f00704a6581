import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { type TapEvent, type TapRole, tapControl } from "../buttons/tap-control";

/** How long a finger rests before it is a long press, and how far it may move meanwhile. */
export const LONG_PRESS_MS = 500;
const SLOP = 10;

/** The keys that do on the focused element what a long press does, as a screen reader says. */
const MENU_KEYS = "ContextMenu Shift+F10";

/** The context-menu key, or Shift+F10: the keyboard's long press, the browser's menu key. */
function isMenuKey(event: KeyboardEvent): boolean {
  return event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);
}

/** What goes on the pressed element: its pointer handlers, its tab stop and its keys. */
export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  /** The browser's own long-press menu gives way. */
  onContextMenu(event: { preventDefault(): void }): void;
  /** The context-menu key and Shift+F10 on the element do what the long press does. */
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
  onKeyUp?(event: KeyboardEvent<HTMLElement>): void;
  onClick?(event: MouseEvent<HTMLElement>): void;
  /** Whatever a long press works takes the focus, so those keys can reach it. */
  readonly tabIndex: 0;
  readonly "aria-keyshortcuts": string;
  readonly role?: TapRole;
}

export interface LongPress {
  /** Spread on the element the finger presses. */
  readonly handlers: LongPressHandlers;
  /** Whether a finger is down on the element and has not moved away. */
  readonly pressed: boolean;
}

export interface LongPressOptions {
  /**
   * A tap on the element, which then is a control (`tapControl`): Enter and Space work it, and
   * the click that ends a long press does not.
   */
  readonly onTap?: (event: TapEvent) => void;
}

/**
 * A long press on an element: the finger rests still for `LONG_PRESS_MS`. The keyboard's way
 * to it is the context-menu key or Shift+F10 with the focus on the element, which takes the
 * focus for it.
 */
export function useLongPress(onLongPress: () => void, options: LongPressOptions = {}): LongPress {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const [pressed, setPressed] = useState(false);
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
    setPressed(false);
  }, []);
  useEffect(() => cancel, [cancel]);
  const { onTap } = options;
  const control =
    onTap === undefined
      ? undefined
      : tapControl((event) => {
          // The click that ends a long press is no tap.
          if (event.type === "click" && fired.current) {
            fired.current = false;
            return;
          }
          onTap(event);
        });
  const handlers: LongPressHandlers = {
    ...control,
    tabIndex: 0,
    "aria-keyshortcuts": MENU_KEYS,
    onPointerDown(event) {
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      setPressed(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const from = start.current;
      if (from === undefined) return;
      if (Math.abs(event.clientX - from.x) > SLOP || Math.abs(event.clientY - from.y) > SLOP) {
        cancel();
      }
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event) {
      event.preventDefault();
    },
    onKeyDown(event) {
      if (!isMenuKey(event)) {
        control?.onKeyDown(event);
        return;
      }
      // On a control inside the element the key is that control's.
      if (event.target !== event.currentTarget || event.defaultPrevented) return;
      event.preventDefault();
      if (!event.repeat) latest.current();
    },
  };
  return { handlers, pressed };
}
