import type { AttachAlign, AttachPlacement, RectLike } from "./overlay-entry";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The top-left corner of a pop-up of the given size attached to a target rect: on the
 * placement's side of it, `offset` away, lined up with the target's start, centre or end
 * along that side, and moved back inside the viewport where it would stick out.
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
    left: clamp(left, 0, viewport.width - size.width),
    top: clamp(top, 0, viewport.height - size.height),
  };
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, Math.max(min, max)));
}
