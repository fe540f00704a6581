import { type PointerEvent, useRef } from "react";

/** A sideways swipe longer than this moves to the neighbouring page. */
export const SIDE_SWIPE_PX = 60;

export interface SideSwipeHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: () => void;
}

/**
 * Pointer handlers that turn a sideways swipe over a row of `count` pages into the page
 * next to `index`: a swipe to the left moves on, one to the right moves back; a swipe that is
 * short or more vertical than sideways is none. `onPage` hears only of a different page.
 */
export function useSideSwipe(
  index: number,
  count: number,
  onPage: (page: number) => void,
): SideSwipeHandlers {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onPointerDown: (event) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      const from = start.current;
      start.current = undefined;
      if (from === undefined) return;
      const dx = event.clientX - from.x;
      if (Math.abs(dx) < SIDE_SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
      const next = dx < 0 ? Math.min(count - 1, index + 1) : Math.max(0, index - 1);
      if (next !== index) onPage(next);
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}
