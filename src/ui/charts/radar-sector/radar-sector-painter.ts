// Paints the radar sector chart on a 2D canvas: the background disc and rings, which never
// change and are drawn once into a layer of their own, then each sector's fill, outline and
// tick at the growth value of the frame.

import {
  BASE_RADIUS,
  CENTRE,
  CHART_SIDE,
  sectorMiddle,
  sectorReach,
  sectorStart,
  sectorSweep,
} from "./radar-sector-geometry";

const PRIMARY = "0, 94, 255";
const MID_BLUE = "64, 128, 255";
const PALE_BLUE = "194, 216, 255";

const rgba = (rgb: string, alpha: number) => `rgba(${rgb}, ${alpha})`;

type Context = CanvasRenderingContext2D;

function paintBackground(context: Context, ratio: number): void {
  const disc = context.createRadialGradient(CENTRE, CENTRE, 0, CENTRE, CENTRE, 1.92 * BASE_RADIUS);
  disc.addColorStop(0, rgba(PALE_BLUE, 0.7));
  disc.addColorStop(0.3, rgba(PALE_BLUE, 0.4));
  disc.addColorStop(0.7, rgba(PALE_BLUE, 0));
  disc.addColorStop(1, "rgba(0, 0, 0, 0)");
  context.fillStyle = disc;
  context.beginPath();
  context.arc(CENTRE, CENTRE, 1.2 * BASE_RADIUS, 0, 2 * Math.PI);
  context.fill();

  context.strokeStyle = rgba(MID_BLUE, 0.3);
  // A hairline: one device pixel wide whatever the scale.
  context.lineWidth = 1 / ratio;
  for (let ring = 1; ring <= 4; ring++) {
    context.beginPath();
    context.arc(CENTRE, CENTRE, (BASE_RADIUS * ring) / 4, 0, 2 * Math.PI);
    context.stroke();
  }
  const outer = context.createRadialGradient(CENTRE, CENTRE, 0, CENTRE, CENTRE, 1.8 * BASE_RADIUS);
  outer.addColorStop(0.7, rgba(PALE_BLUE, 0.1));
  outer.addColorStop(1, rgba(PALE_BLUE, 0.6));
  context.strokeStyle = outer;
  context.lineWidth = 8;
  context.beginPath();
  context.arc(CENTRE, CENTRE, 1.25 * BASE_RADIUS, 0, 2 * Math.PI);
  context.stroke();
}

function paintSector(context: Context, index: number, count: number, reach: number): void {
  const start = sectorStart(index, count);
  const sweep = sectorSweep(count);
  if (reach > 0) {
    const fill = context.createRadialGradient(CENTRE, CENTRE, 0, CENTRE, CENTRE, reach);
    fill.addColorStop(0.3, rgba(PRIMARY, 26 / 255));
    fill.addColorStop(1, rgba(PRIMARY, 102 / 255));
    context.fillStyle = fill;
    context.beginPath();
    context.moveTo(CENTRE, CENTRE);
    context.arc(CENTRE, CENTRE, reach, start, start + sweep);
    context.closePath();
    context.fill();

    context.strokeStyle = rgba(PRIMARY, 1);
    context.lineWidth = 2.5;
    context.beginPath();
    context.arc(CENTRE, CENTRE, reach, start, start + sweep);
    context.stroke();
  }
  const middle = sectorMiddle(index, count);
  const cos = Math.cos(middle);
  const sin = Math.sin(middle);
  context.lineWidth = 0.8;
  context.strokeStyle = rgba(MID_BLUE, 51 / 255);
  context.beginPath();
  context.moveTo(CENTRE, CENTRE);
  context.lineTo(CENTRE + (BASE_RADIUS - 2) * cos, CENTRE + (BASE_RADIUS - 2) * sin);
  context.stroke();
  context.strokeStyle = rgba(PRIMARY, 1);
  context.beginPath();
  context.moveTo(CENTRE + (BASE_RADIUS - 2) * cos, CENTRE + (BASE_RADIUS - 2) * sin);
  context.lineTo(CENTRE + (BASE_RADIUS + 3) * cos, CENTRE + (BASE_RADIUS + 3) * sin);
  context.stroke();
}

/** A canvas of the chart's size at `ratio` device pixels per logical pixel, scaled to it. */
function sizedCanvas(canvas: HTMLCanvasElement, ratio: number): Context | null {
  const side = Math.round(CHART_SIDE * ratio);
  if (canvas.width !== side) canvas.width = side;
  if (canvas.height !== side) canvas.height = side;
  const context = canvas.getContext("2d");
  context?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return context;
}

/** Paints frames of one chart; keeps its unchanging background in a layer of its own. */
export class RadarSectorPainter {
  private background: HTMLCanvasElement | undefined;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly ratio: number,
  ) {}

  /** One frame: every sector at growth `progress` of its value. */
  paint(values: readonly number[], count: number, progress: number): void {
    const context = sizedCanvas(this.canvas, this.ratio);
    if (!context) return;
    context.clearRect(0, 0, CHART_SIDE, CHART_SIDE);
    const background = this.backgroundLayer();
    if (background) {
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.drawImage(background, 0, 0);
      context.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    } else {
      paintBackground(context, this.ratio);
    }
    for (let index = 0; index < count; index++) {
      paintSector(context, index, count, sectorReach(values[index], progress));
    }
  }

  private backgroundLayer(): HTMLCanvasElement | undefined {
    if (this.background) return this.background;
    const layer = this.canvas.ownerDocument.createElement("canvas");
    const context = sizedCanvas(layer, this.ratio);
    if (!context) return undefined;
    paintBackground(context, this.ratio);
    this.background = layer;
    return layer;
  }
}
