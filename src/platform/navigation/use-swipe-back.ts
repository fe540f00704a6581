import { type RefObject, type TouchEvent, useEffect, useMemo } from "react";
import { onFirstUse } from "../on-first-use";
import type { Navigator } from "./navigator";
import type { SwipeBackGesture } from "./swipe-back-gesture";

/** The gesture's code, loaded once a page that a swipe could close is open. */
export const loadSwipeBack = onFirstUse(
  async () => (await import("./swipe-back-gesture")).swipeBackGesture,
);

export interface SwipeBack {
  /** Id of the route last closed by a swipe, which needs no slide of its own. */
  committed(): number | undefined;
  /** Called by the view once a new top page is on screen. */
  afterTopChange(): void;
  handlers(enabled: boolean): {
    onTouchStart(event: TouchEvent<HTMLElement>): void;
    onTouchMove(event: TouchEvent<HTMLElement>): void;
    onTouchEnd(): void;
    onTouchCancel(): void;
  };
}

/**
 * Closing the top page by dragging it from the left edge, where its route allows it. The
 * bottom page has nothing to close, so the gesture's code loads with the first page above it
 * (`below`: the stack holds one); until it is in, a touch does what it does on the bottom page.
 */
export function useSwipeBack(
  navigator: Navigator,
  elements: RefObject<Map<number, HTMLDivElement>>,
  below: boolean,
): SwipeBack {
  const swipe = useMemo(() => {
    let gesture: SwipeBackGesture | undefined;
    return {
      load(): void {
        if (gesture !== undefined) return;
        loadSwipeBack().then(
          (make) => {
            gesture ??= make(navigator, elements);
          },
          (error: unknown) =>
            console.warn(`The swipe-back gesture could not load: ${String(error)}`),
        );
      },
      committed: () => gesture?.committed(),
      afterTopChange: () => gesture?.afterTopChange(),
      handlers: (enabled: boolean) => ({
        onTouchStart: (event: TouchEvent<HTMLElement>) => gesture?.start(event, enabled),
        onTouchMove: (event: TouchEvent<HTMLElement>) => gesture?.move(event),
        onTouchEnd: () => gesture?.end(),
        onTouchCancel: () => gesture?.end(),
      }),
    };
  }, [navigator, elements]);

  useEffect(() => {
    if (below) swipe.load();
  }, [below, swipe]);

  return swipe;
}
