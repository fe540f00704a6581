/** What the value labels of a radar come to on a canvas of a given size. */
export type RadarLabelDrawing =
  | { readonly kind: "nothing" }
  | { readonly kind: "dot"; readonly x: number; readonly y: number; readonly radius: number }
  | { readonly kind: "labels"; readonly labels: readonly RadarValueLabel[] };

/** One value's text, to be drawn centred on (x, y). */
export interface RadarValueLabel {
  readonly index: number;
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** The full-scale value of the five-axis radars. */
export const RADAR_FULL_SCALE = 100;
/** Radius of the dot drawn when every value is 0. */
export const ZERO_DOT_RADIUS = 3;
export const RADAR_LABEL_FONT_SIZE = 12;
/** How far a label stands from its point along the axis: clear of the point's dot. */
export const RADAR_LABEL_OFFSET = 14;

/**
 * Where each value of a radar is written, on a canvas of width × height: the first axis
 * points straight up and the others follow clockwise; the full scale lies at 0.8 of half the
 * smaller side, where the radar beneath draws its outer ring. Each label stands beside its
 * point on the point's axis, outward, or inward where the ring leaves no room, so it neither
 * hides under the point's dot nor reaches the axis names outside the ring, on any width.
 * Negative values and points that are not numbers are left out (with a console line); when
 * every value is 0 only a dot at the centre remains.
 */
export function radarValueLabels(
  values: readonly number[],
  width: number,
  height: number,
  log: (line: string) => void = console.log,
): RadarLabelDrawing {
  if (values.length === 0) {
    log("数据为空，跳过绘制");
    return { kind: "nothing" };
  }
  const cx = width / 2;
  const cy = height / 2;
  if (values.every((value) => value === 0)) {
    return { kind: "dot", x: cx, y: cy, radius: ZERO_DOT_RADIUS };
  }
  const n = values.length;
  const radius = 0.8 * (Math.min(width, height) / 2);
  const labels: RadarValueLabel[] = [];
  values.forEach((value, index) => {
    if (value < 0) {
      log(`数据值不能为负数: ${value}`);
      return;
    }
    const fraction = Math.min(1, Math.max(0, value / RADAR_FULL_SCALE));
    const angle = ((2 * Math.PI) / n) * index - Math.PI / 2;
    const point = radius * fraction;
    const outward = point + RADAR_LABEL_OFFSET;
    const distance = outward <= radius ? outward : point - RADAR_LABEL_OFFSET;
    const x = cx + distance * Math.cos(angle);
    const y = cy + distance * Math.sin(angle);
    if (Number.isNaN(x) || Number.isNaN(y)) {
      log(`计算出的 Offset 包含 NaN 值: (${x}, ${y})`);
      return;
    }
    labels.push({ index, text: String(value), x, y });
  });
  return { kind: "labels", labels };
}
