// How far an indicator is pulled for a finger's travel, and where the list stands: the parts
// of the pull-to-refresh gesture that need no view.

/** A drag moves the indicator half as far as the finger. */
export const PULL_FRICTION = 0.5;

/** A wheel (trackpad, mouse) that stops turning for this long ends its pull. */
export const WHEEL_RELEASE_MS = 150;

/** How long a failed or no-more outcome stays in view before the indicator leaves. */
export const OUTCOME_HOLD_MS = 1000;

export type PullEdge = "header" | "footer";

/** The scrolling element's position as the gesture needs it. */
export interface ScrollBox {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export function atTop(box: ScrollBox): boolean {
  return box.scrollTop <= 0;
}

export function atBottom(box: ScrollBox, within = 1): boolean {
  return box.scrollTop + box.clientHeight >= box.scrollHeight - within;
}

/**
 * The edge a move starts pulling, or undefined: down at the top pulls the header, up at the
 * bottom the footer (`deltaY` is the finger's travel, positive downwards).
 */
export function edgeOfMove(
  box: ScrollBox,
  deltaY: number,
  allowed: { readonly header: boolean; readonly footer: boolean },
): PullEdge | undefined {
  if (deltaY > 0 && allowed.header && atTop(box)) return "header";
  if (deltaY < 0 && allowed.footer && atBottom(box)) return "footer";
  return undefined;
}

/** The indicator's extent for the finger's travel beyond where the pull began. */
export function pullExtent(edge: PullEdge, originY: number, y: number): number {
  const travel = edge === "header" ? y - originY : originY - y;
  return Math.max(0, travel) * PULL_FRICTION;
}
