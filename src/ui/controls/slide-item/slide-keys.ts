import {
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
  useLayoutEffect,
  useRef,
} from "react";
import { tabStops } from "@/platform/screen";
import { useOwnTabStop } from "../gestures/use-own-tab-stop";
import type { SlideController } from "./slide-controller";

export interface SlideKeysOptions {
  readonly controller: SlideController;
  readonly id: string;
  /** Whether the cell moves at all: a still cell has no actions to show. */
  readonly enabled: boolean;
  readonly open: boolean;
}

export interface SlideKeys {
  /** The cell's own handlers: its focus, its keys, the pointer that focuses it. */
  readonly cell: {
    onFocus(event: FocusEvent<HTMLElement>): void;
    onBlur(event: FocusEvent<HTMLElement>): void;
    onKeyDown(event: KeyboardEvent<HTMLElement>): void;
    onPointerDownCapture(): void;
    onPointerUpCapture(): void;
  };
  readonly contentRef: RefObject<HTMLDivElement | null>;
  readonly actionRef: RefObject<HTMLDivElement | null>;
  /** 0 where the content holds no control of its own: the content itself is the row's stop. */
  readonly contentTabIndex: 0 | undefined;
}

function focusFromKeys(element: Element): boolean {
  try {
    return element.matches(":focus-visible");
  } catch {
    // A web view that knows no :focus-visible: a focus that no pointer brought.
    return true;
  }
}

/**
 * The keyboard's way to a swipe cell's actions. The focus that the keyboard brings into the
 * cell opens it, as a swipe does; Tab then goes from the content to the actions (which lie
 * before it in the document, beneath it, where the swipe uncovers them) and on past the cell,
 * Shift+Tab back the same way; Escape closes it, the focus staying on the content, and the
 * focus leaving for another control closes it too. A content without a control of its own (a
 * row that only shows) takes the focus itself, so every cell that moves can be reached.
 */
export function useSlideKeys({ controller, id, enabled, open }: SlideKeysOptions): SlideKeys {
  const contentRef = useRef<HTMLDivElement | null>(null);
  const actionRef = useRef<HTMLDivElement | null>(null);
  const contentTabIndex = useOwnTabStop(contentRef, enabled);
  const ownStop = contentTabIndex === 0;
  // A finger or mouse on the cell: the focus it brings opens nothing.
  const pointerHeld = useRef(false);
  // Opened by the focus: the focus leaving closes it again.
  const openedByKeys = useRef(false);
  // Closed by Escape, or the focus put back on the content: stays shut until the focus leaves.
  const shut = useRef(false);
  const actionHeldFocus = useRef(false);
  const lastInContent = useRef<HTMLElement | null>(null);

  const contentStops = (): HTMLElement[] => {
    const content = contentRef.current;
    if (content === null) return [];
    return ownStop ? [content] : tabStops(content);
  };
  const actionStops = (): HTMLElement[] =>
    actionRef.current === null ? [] : tabStops(actionRef.current);
  const focusWithoutOpening = (element: HTMLElement | undefined) => {
    shut.current = true;
    element?.focus({ preventScroll: true });
  };

  // As the cell closes under the focus in its actions (Escape, or an action that closes the
  // cell as it runs), the focus goes back to the content it came from.
  useLayoutEffect(() => {
    if (open || !actionHeldFocus.current) return;
    actionHeldFocus.current = false;
    const held = document.activeElement;
    if (held !== null && held !== document.body && held.isConnected) return;
    const back = lastInContent.current;
    focusWithoutOpening(back?.isConnected ? back : contentStops()[0]);
  });

  return {
    contentRef,
    actionRef,
    contentTabIndex,
    cell: {
      onPointerDownCapture() {
        pointerHeld.current = true;
      },
      onPointerUpCapture() {
        pointerHeld.current = false;
      },
      onFocus(event) {
        const target = event.target;
        if (actionRef.current?.contains(target)) actionHeldFocus.current = true;
        else lastInContent.current = target;
        if (!enabled || open || shut.current || pointerHeld.current) return;
        if (!focusFromKeys(target)) return;
        openedByKeys.current = true;
        controller.open(id);
      },
      onBlur(event) {
        const to = event.relatedTarget;
        const cell = event.currentTarget;
        if (to instanceof Node && actionRef.current?.contains(to) !== true) {
          actionHeldFocus.current = false;
        }
        if (to instanceof Node && cell.contains(to)) return;
        pointerHeld.current = false;
        shut.current = false;
        // Focus lost to nothing (a dialog opening over the page, a page pushed) keeps it open,
        // so the focus can come back to the action that opened them.
        if (to === null || cell.closest("[inert]") !== null || !openedByKeys.current) return;
        openedByKeys.current = false;
        controller.close(id);
      },
      onKeyDown(event) {
        if (event.defaultPrevented || !open) return;
        if (event.key === "Escape") {
          event.preventDefault();
          openedByKeys.current = false;
          shut.current = true;
          controller.close(id);
          return;
        }
        if (event.key !== "Tab") return;
        const target = event.target;
        const content = contentStops();
        const actions = actionStops();
        if (content.length === 0 || actions.length === 0) return;
        if (!event.shiftKey && target === content.at(-1)) {
          event.preventDefault();
          actions[0]?.focus();
        } else if (!event.shiftKey && target === actions.at(-1)) {
          // Tab goes on from the content's end, past the cell.
          content.at(-1)?.focus();
        } else if (event.shiftKey && target === actions[0]) {
          event.preventDefault();
          content.at(-1)?.focus();
        } else if (event.shiftKey && target === content[0]) {
          // Shift+Tab goes on from before the actions, out of the cell.
          actions[0]?.focus();
        }
      },
    },
  };
}
