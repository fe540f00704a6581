// The arithmetic of a swipe cell's drag: which way a move goes, where the content stands and
// whether a release leaves the cell open.

/** How far a finger travels before the cell decides whether the move is its swipe. */
export const SLIDE_DECIDE_PX = 4;

/** Whether a move, `dx` and `dy` from where it began, is sideways (the cell's) or along the list. */
export function moveDirection(dx: number, dy: number): "sideways" | "along" | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SLIDE_DECIDE_PX) return undefined;
  return Math.abs(dx) > Math.abs(dy) ? "sideways" : "along";
}

/** The content's offset for a drag `dx` from `start`: between fully open and closed. */
export function dragOffset(start: number, dx: number, actionWidth: number): number {
  return Math.min(0, Math.max(-actionWidth, start + dx));
}

/** Whether a released cell stays open: its offset went past `openBelow` (a negative number). */
export function opensAt(offset: number, openBelow: number): boolean {
  return offset < openBelow;
}
