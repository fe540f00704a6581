// Closing the top page by dragging it from the left edge: loaded once a page that a swipe
// could close is open (`use-swipe-back.ts`), so the first screen does not carry it.

import type { RefObject, TouchEvent } from "react";
import type { Navigator } from "./navigator";
import type { Route } from "./route";

/** A swipe must start this close to the left edge. */
const EDGE_WIDTH = 20;
/** Movement before the gesture decides between a swipe and a vertical scroll. */
const TOUCH_SLOP = 10;
/** Share of the width, or speed in px/ms, past which releasing closes the page. */
const CLOSE_DISTANCE = 0.35;
const CLOSE_VELOCITY = 0.5;
const SETTLE_MS = 200;
/** Where the page below rests while covered, as in the slide animations. */
const BELOW_OFFSET_PERCENT = -30;

interface Gesture {
  readonly top: Route;
  readonly below: Route;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  dragging: boolean;
  offset: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/** The gesture over the stack's elements, which the view keeps by route id. */
export interface SwipeBackGesture {
  /** Id of the route last closed by a swipe, which needs no slide of its own. */
  committed(): number | undefined;
  /** Called by the view once a new top page is on screen. */
  afterTopChange(): void;
  start(event: TouchEvent<HTMLElement>, enabled: boolean): void;
  move(event: TouchEvent<HTMLElement>): void;
  end(): void;
}

/** Closing the top page by dragging it from the left edge, where its route allows it. */
export function swipeBackGesture(
  navigator: Navigator,
  elements: RefObject<Map<number, HTMLDivElement>>,
): SwipeBackGesture {
  let gesture: Gesture | undefined;
  let committed: number | undefined;
  let closing: Gesture | undefined;

  const place = (g: Gesture, animate: boolean) => {
    const top = elements.current.get(g.top.id);
    const below = elements.current.get(g.below.id);
    const progress = g.width > 0 ? Math.min(1, g.offset / g.width) : 0;
    const transition = animate ? `transform ${SETTLE_MS}ms ease-out` : "";
    if (top) {
      top.style.transition = transition;
      top.style.transform = `translateX(${progress * 100}%)`;
    }
    if (below) {
      below.style.transition = transition;
      below.style.visibility = "visible";
      below.style.transform = `translateX(${BELOW_OFFSET_PERCENT * (1 - progress)}%)`;
    }
  };

  const clear = (g: Gesture) => {
    for (const id of [g.top.id, g.below.id]) {
      const element = elements.current.get(id);
      if (!element) continue;
      element.style.transition = "";
      element.style.transform = "";
      element.style.visibility = "";
    }
  };

  return {
    committed: () => committed,
    afterTopChange: () => {
      if (closing) clear(closing);
      closing = undefined;
    },
    start: (event, enabled) => {
      gesture = undefined;
      if (!enabled || event.touches.length !== 1) return;
      const top = navigator.top;
      const pages = navigator.routes.filter((route) => route.kind === "page");
      if (!top || top !== pages[pages.length - 1] || !top.swipeBack || pages.length < 2) return;
      const rect = event.currentTarget.getBoundingClientRect();
      const touch = event.touches[0];
      if (touch.clientX - rect.left > EDGE_WIDTH) return;
      gesture = {
        top,
        below: pages[pages.length - 2],
        startX: touch.clientX,
        startY: touch.clientY,
        width: rect.width || window.innerWidth,
        dragging: false,
        offset: 0,
        lastX: touch.clientX,
        lastTime: performance.now(),
        velocity: 0,
      };
    },
    move: (event) => {
      const g = gesture;
      if (!g) return;
      const touch = event.touches[0];
      const dx = touch.clientX - g.startX;
      const dy = touch.clientY - g.startY;
      if (!g.dragging) {
        if (Math.abs(dy) > TOUCH_SLOP && Math.abs(dy) > Math.abs(dx)) {
          gesture = undefined;
          return;
        }
        if (dx <= TOUCH_SLOP) return;
        g.dragging = true;
      }
      const now = performance.now();
      if (now > g.lastTime) g.velocity = (touch.clientX - g.lastX) / (now - g.lastTime);
      g.lastX = touch.clientX;
      g.lastTime = now;
      g.offset = Math.max(0, dx);
      place(g, false);
    },
    end: () => {
      const g = gesture;
      gesture = undefined;
      if (!g?.dragging) return;
      const close = g.offset > g.width * CLOSE_DISTANCE || g.velocity > CLOSE_VELOCITY;
      g.offset = close ? g.width : 0;
      place(g, true);
      setTimeout(() => {
        if (!close || navigator.top !== g.top) {
          clear(g);
          return;
        }
        // The inline styles go once the view has rendered the page below as the top page;
        // clearing them earlier would show the covered page's hidden state for a frame.
        committed = g.top.id;
        closing = g;
        navigator.pop();
      }, SETTLE_MS);
    },
  };
}
