/** The part of a 2D canvas context the painters draw with. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "beginPath"
  | "arc"
  | "clip"
  | "moveTo"
  | "quadraticCurveTo"
  | "lineTo"
  | "closePath"
  | "fill"
  | "stroke"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
>;

/** What a path is traced on: a canvas, or the text of an SVG path. */
type PathSink = Pick<PaintContext, "moveTo" | "quadraticCurveTo" | "lineTo" | "closePath">;

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How far a wave's control points lie off its level line. */
const AMPLITUDE = 24;

/**
 * One wave filling a circle up to `progress` (0 empty, 1 full): two wavelengths of the
 * circle's diameter each, starting one wavelength left of it and shifted right by `offset`.
 */
export class WavyPainter {
  readonly amplitude = AMPLITUDE;

  constructor(
    readonly progress: number,
    readonly offset: number,
    readonly color: string,
  ) {}

  paint(canvas: PaintContext, size: PaintSize): void {
    const centre = { x: size.width / 2, y: size.height / 2 };
    this.drawWave(canvas, centre, this.color, size.width / 2);
  }

  drawWave(canvas: PaintContext, c: Point, paint: string, radius: number): void {
    const r = radius;
    canvas.save();
    canvas.beginPath();
    canvas.arc(c.x, c.y, r, 0, Math.PI * 2);
    canvas.clip();
    canvas.beginPath();
    this.tracePath(canvas, c, r, levelLine(this.progress, r), this.offset);
    canvas.fillStyle = paint;
    canvas.fill();
    canvas.restore();
  }

  /**
   * The SVG path of the wave of a circle of radius `r`, unclipped and unshifted, on a band 4r
   * wide and `bandHeight(r)` high whose level line lies `amplitude` below its top: placed at
   * `bandPlacement`, it covers the circle as `drawWave` fills it.
   */
  bandPath(r: number): string {
    const parts: string[] = [];
    this.tracePath(
      {
        moveTo: (x, y) => parts.push(`M${x} ${y}`),
        quadraticCurveTo: (cx, cy, x, y) => parts.push(`Q${cx} ${cy} ${x} ${y}`),
        lineTo: (x, y) => parts.push(`L${x} ${y}`),
        closePath: () => parts.push("Z"),
      },
      { x: 3 * r, y: r + this.amplitude },
      r,
      this.amplitude,
      0,
    );
    return parts.join("");
  }

  private tracePath(canvas: PathSink, c: Point, r: number, y: number, o: number): void {
    const a = this.amplitude;
    canvas.moveTo(c.x - 3 * r + o, y);
    canvas.quadraticCurveTo(c.x - 2.5 * r + o, y + a, c.x - 2 * r + o, y);
    canvas.quadraticCurveTo(c.x - 1.5 * r + o, y - a, c.x - r + o, y);
    canvas.quadraticCurveTo(c.x - 0.5 * r + o, y + a, c.x + o, y);
    canvas.quadraticCurveTo(c.x + 0.5 * r + o, y - a, c.x + r + o, y);
    canvas.lineTo(c.x + r + o, c.y + r + a);
    canvas.lineTo(c.x - 3 * r + o, c.y + r + a);
    canvas.closePath();
  }
}

/** Where the level line of `progress` lies in a circle of radius `r`, from its top. */
function levelLine(progress: number, r: number): number {
  return (1 - progress) * 2 * r;
}

/** The height of a wave band of a circle of radius `r`: it reaches the bottom at any level. */
export function bandHeight(r: number): number {
  return 2 * r + 2 * AMPLITUDE;
}

/**
 * Where a wave band of a circle of radius `r` goes, from the top left of the circle's box,
 * for the wave of `progress` shifted by `offset`. A level line beyond its crests or troughs
 * at either edge covers the circle or leaves it as a nearer one would, so the band stays a
 * height that reaches the bottom.
 */
export function bandPlacement(progress: number, offset: number, r: number): Point {
  const y = Math.min(Math.max(levelLine(progress, r), -AMPLITUDE), 2 * r + AMPLITUDE);
  return { x: offset - 2 * r, y: y - AMPLITUDE };
}

/** The thin ring around the ball: a circle of half the width about the centre. */
export class RoundBasePainter {
  readonly strokeWidth = 2;

  constructor(readonly color: string) {}

  /** The ring's circle in a box of `size`, drawn as an SVG circle stroked `strokeWidth` wide. */
  circle(size: PaintSize): { cx: number; cy: number; r: number } {
    return { cx: size.width / 2, cy: size.height / 2, r: size.width / 2 };
  }
}
