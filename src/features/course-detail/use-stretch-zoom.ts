import { useEffect } from "react";
import { PULL_FRICTION } from "@/shell/refresh-list";

/** How much the head card grows for a pull of `pull` beyond the top of a header `height` high. */
export function stretchScale(pull: number, height: number): number {
  return height > 0 ? 1 + Math.max(0, pull) / height : 1;
}

const SPRING_BACK_MS = 200;

/** The elements a pull stretches. */
export interface StretchParts {
  /** The scrolling element that is pulled. */
  readonly scrollBox: () => HTMLElement | null;
  /** The header, which grows by the pull. */
  readonly header: () => HTMLElement | null;
  /** The picture behind the header, which zooms from its top edge to fill it. */
  readonly background: () => HTMLElement | null;
}

/**
 * Pulled down beyond its top, the page stretches its header by the pull (with the lists'
 * friction) and zooms the header's background with it; released, both spring back.
 */
export function useStretchZoom(parts: StretchParts, height: number): void {
  const { scrollBox, header, background } = parts;
  useEffect(() => {
    const box = scrollBox();
    if (box === null) return;
    let origin: number | undefined;
    const stretch = (pull: number, springBack: boolean) => {
      const head = header();
      const picture = background();
      if (head === null || picture === null) return;
      const transition = springBack ? `${SPRING_BACK_MS}ms ease-out` : "0s";
      head.style.transition = `height ${transition}`;
      head.style.height = `${height + pull}px`;
      picture.style.transition = `transform ${transition}`;
      picture.style.transformOrigin = "top center";
      picture.style.transform = pull > 0 ? `scale(${stretchScale(pull, height)})` : "";
    };
    const start = (event: TouchEvent) => {
      origin = box.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (origin === undefined || y === undefined) return;
      const pull = (y - origin) * PULL_FRICTION;
      if (pull <= 0 || box.scrollTop > 0) {
        stretch(0, false);
        return;
      }
      // The pull stretches the header instead of moving the page.
      event.preventDefault();
      stretch(pull, false);
    };
    const end = () => {
      if (origin !== undefined) stretch(0, true);
      origin = undefined;
    };
    box.addEventListener("touchstart", start, { passive: true });
    box.addEventListener("touchmove", move, { passive: false });
    box.addEventListener("touchend", end);
    box.addEventListener("touchcancel", end);
    return () => {
      box.removeEventListener("touchstart", start);
      box.removeEventListener("touchmove", move);
      box.removeEventListener("touchend", end);
      box.removeEventListener("touchcancel", end);
    };
  }, [scrollBox, header, background, height]);
}
