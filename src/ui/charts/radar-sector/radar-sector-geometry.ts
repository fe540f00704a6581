// The geometry of the radar sector chart: a fixed square of 300 logical pixels, one sector per
// dimension around its centre, angles in radians clockwise from the positive x axis (y down).

export const CHART_SIDE = 300;
export const CENTRE = CHART_SIDE / 2;
/** The base radius: a value of 1 reaches it. */
export const BASE_RADIUS = 0.35 * CHART_SIDE;
/** The radius on which the label boxes sit. */
export const LABEL_RADIUS = 132;
export const LABEL_WIDTH = 40;
export const LABEL_HEIGHT = 30;
/** The share of each sector's step left empty between it and the next. */
const GAP_SHARE = 0.38;
/** Where the first step begins: −20π/33, so that sector 0 sits just right of straight up. */
const FIRST_STEP = -1.9039955476301778;
const FULL_TURN = 2 * Math.PI;

/** The angle of one sector's step, its arc and the gap beside it. */
export function sectorStep(count: number): number {
  return FULL_TURN / count;
}

/** The sweep of every sector's arc: its step less the gap. */
export function sectorSweep(count: number): number {
  return sectorStep(count) * (1 - GAP_SHARE);
}

/** Where sector `index`'s arc starts. */
export function sectorStart(index: number, count: number): number {
  const step = sectorStep(count);
  return index * step + FIRST_STEP + (step * GAP_SHARE) / 2;
}

/** The middle direction of sector `index`, along which its tick is drawn. */
export function sectorMiddle(index: number, count: number): number {
  return sectorStart(index, count) + sectorSweep(count) / 2;
}

/**
 * How far a sector reaches at growth `progress` (0 to 1). A value that is no finite number
 * (a dimension without a positive maximum) reaches nowhere, like a value of 0.
 */
export function sectorReach(value: number | undefined, progress: number): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  return BASE_RADIUS * value * progress;
}

export interface LabelBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The box of label `index`, beside its direction straight up and then clockwise. */
export function labelBox(index: number, count: number): LabelBox {
  const direction = -Math.PI / 2 + index * sectorStep(count);
  return {
    left: CENTRE + LABEL_RADIUS * Math.cos(direction) - LABEL_WIDTH / 2,
    top: CENTRE + LABEL_RADIUS * Math.sin(direction) - 18,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
  };
}

/** An angle brought into 0 to 2π. */
export function normalizeAngle(angle: number): number {
  const turned = angle % FULL_TURN;
  return turned < 0 ? turned + FULL_TURN : turned;
}

/** Whether `angle` lies on the arc from `start` over `sweep`, which may cross 0. */
function onArc(angle: number, start: number, sweep: number): boolean {
  const from = normalizeAngle(start);
  const to = normalizeAngle(start + sweep);
  return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
}

/**
 * The lowest sector that a tap at (`dx`, `dy`) from the centre hits, or −1: the tap's angle
 * lies on the sector's arc and its distance within the sector's reach at `progress`. A
 * sector that reaches nowhere (growth not ended, a value of 0) is never hit.
 */
export function hitSector(
  dx: number,
  dy: number,
  values: readonly number[],
  count: number,
  progress: number,
): number {
  const angle = normalizeAngle(Math.atan2(dy, dx));
  const distance = Math.hypot(dx, dy);
  const sweep = sectorSweep(count);
  for (let index = 0; index < count; index++) {
    const reach = sectorReach(values[index], progress);
    if (reach > 0 && distance <= reach && onArc(angle, sectorStart(index, count), sweep)) {
      return index;
    }
  }
  return -1;
}
