/*
 * Measures the element behind a ref before the browser paints, then again each time a
 * ResizeObserver reports, and returns the latest size, or the caller's initial one until a
 * measurement counts.
 */
import { type RefObject, useLayoutEffect, useState } from "react";

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The element's border-box size, kept up to date while it is shown. */
export function useBoxSize(ref: RefObject<HTMLElement | null>, initial: BoxSize): BoxSize {
  const [size, setSize] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      // An element without a box measures 0 by 0; the last real size stays.
      if (width === 0 && height === 0) return;
      // Handing back the held object lets React skip the render.
      setSize((held) =>
        held.width === width && held.height === height ? held : { width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
