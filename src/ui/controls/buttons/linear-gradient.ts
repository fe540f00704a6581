/** A point of a box in alignment terms: −1 is the left (top) edge, 1 the right (bottom) edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The CSS form of a gradient that runs from `begin` to `end` of a box of the given size, the
 * colours spread evenly between the two points and held beyond them. CSS measures a gradient
 * along a line through the centre between the corners, so the stops are placed where the
 * two points fall on that line.
 */
export function linearGradientCss(
  begin: Alignment,
  end: Alignment,
  colors: readonly string[],
  width: number,
  height: number,
): string {
  const bx = ((begin.x + 1) / 2) * width;
  const by = ((begin.y + 1) / 2) * height;
  const ex = ((end.x + 1) / 2) * width;
  const ey = ((end.y + 1) / 2) * height;
  const length = Math.hypot(ex - bx, ey - by);
  if (length === 0 || colors.length === 0) return colors[0] ?? "transparent";
  const dx = (ex - bx) / length;
  const dy = (ey - by) / length;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const line = Math.abs(width * dx) + Math.abs(height * dy);
  const startX = width / 2 - (dx * line) / 2;
  const startY = height / 2 - (dy * line) / 2;
  const at = (x: number, y: number) => ((x - startX) * dx + (y - startY) * dy) / line;
  const from = at(bx, by);
  const to = at(ex, ey);
  const stops = colors.map((color, index) => {
    const t = colors.length === 1 ? 0 : index / (colors.length - 1);
    return `${color} ${round((from + (to - from) * t) * 100)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(", ")})`;
}
