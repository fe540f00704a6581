/** A box in the chart's pixels, as ECharts hands it to a label layout. */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What ECharts tells a `labelLayout` function of one label. */
export interface LabelLayoutParams {
  readonly seriesIndex: number;
  readonly dataIndex: number;
  /** The label where it is drawn now: after a first layout, where that layout put it. */
  readonly labelRect: Box;
  /** The element it labels (a column, a line's marker). */
  readonly rect: Box;
}

/** Space kept between two labels moved apart. */
const GAP = 1;

function covers(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * A `labelLayout` for every series of one chart whose value labels sit `distance` above the
 * element they label, keeping them all readable: a label never leaves the chart above `top`,
 * and one that would cover a label laid out before it (an earlier series' or an earlier
 * point's) moves up past it, or below its own element where there is no room above.
 * ECharts lays the labels out one by one, series by series and point by point, and again on
 * each new layout (a resize, a pan, a tap): a label met a second time begins the next one.
 * Each label's own place is worked out from its element, never from where it is drawn, so a
 * layout never builds on the shift of the one before.
 */
export function separatedLabels(
  top: number,
  distance: number,
): (params: LabelLayoutParams) => { dy?: number } {
  let placed = new Map<string, Box>();
  const moveClear = (start: Box, step: (other: Box, box: Box) => number): number => {
    let dy = 0;
    for (let moved = true; moved; ) {
      moved = false;
      for (const other of placed.values()) {
        const box = { ...start, y: start.y + dy };
        if (!covers(box, other)) continue;
        dy += step(other, box);
        moved = true;
      }
    }
    return dy;
  };
  return (params) => {
    const key = `${params.seriesIndex}:${params.dataIndex}`;
    if (placed.has(key)) placed = new Map();
    const drawn = params.labelRect;
    const own = { ...drawn, y: params.rect.y - distance - drawn.height };
    const start = { ...own, y: Math.max(own.y, top) };
    let dy = start.y - own.y;
    dy += moveClear(start, (other, box) => other.y - GAP - (box.y + box.height));
    if (own.y + dy < top) {
      const below = { ...own, y: params.rect.y + params.rect.height + distance };
      dy = below.y - own.y + moveClear(below, (other, box) => other.y + other.height + GAP - box.y);
    }
    placed.set(key, { ...own, y: own.y + dy });
    // The shift is ECharts' label offset from the element's own label place.
    return { dy };
  };
}
