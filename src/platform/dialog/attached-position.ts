import type { AttachAlign, AttachPlacement, RectLike } from "./overlay-entry";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The top-left corner of a pop-up of the given size attached to a target rect: on the
 * placement's side of it, `offset` away, lined up with the target's start, centre or end
 * along that side, and moved back inside the viewport where it would stick out, a margin
 * away from the screen's edges where it fits with one.
 */
export function attachedPosition(input: {
  readonly target: RectLike;
  readonly size: Size;
  readonly placement: AttachPlacement;
  readonly align: AttachAlign;
  readonly offset: number;
  readonly viewport: Size;
}): { left: number; top: number } {
  const { target, size, placement, align, offset, viewport } = input;
  const vertical = placement === "top" || placement === "bottom";
  const along = (start: number, length: number, own: number) =>
    align === "start" ? start : align === "end" ? start + length - own : start + (length - own) / 2;
  let left: number;
  let top: number;
  if (vertical) {
    left = along(target.left, target.width, size.width);
    top =
      placement === "bottom"
        ? target.top + target.height + offset
        : target.top - size.height - offset;
  } else {
    top = along(target.top, target.height, size.height);
    left =
      placement === "right"
        ? target.left + target.width + offset
        : target.left - size.width - offset;
  }
  return {
    left: inside(left, size.width, viewport.width),
    top: inside(top, size.height, viewport.height),
  };
}

/** How far a pop-up moved back inside keeps from the screen's edge. */
export const EDGE_MARGIN = 8;

/** The start moved inside [0, room]: `EDGE_MARGIN` from either end when the length fits so. */
function inside(start: number, length: number, room: number): number {
  const margin = length + 2 * EDGE_MARGIN <= room ? EDGE_MARGIN : 0;
  return clamp(start, margin, room - length - margin);
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, Math.max(min, max)));
}
