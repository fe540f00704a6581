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

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * One wave filling a circle up to `progress` (0 empty, 1 full): two wavelengths of the
 * circle's diameter each, starting one wavelength left of it and shifted right by `offset`.
 */
export class WavyPainter {
  readonly amplitude = 24;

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
    const o = this.offset;
    const a = this.amplitude;
    const y = (1 - this.progress) * 2 * r;
    canvas.save();
    canvas.beginPath();
    canvas.arc(c.x, c.y, r, 0, Math.PI * 2);
    canvas.clip();
    canvas.beginPath();
    canvas.moveTo(c.x - 3 * r + o, y);
    canvas.quadraticCurveTo(c.x - 2.5 * r + o, y + a, c.x - 2 * r + o, y);
    canvas.quadraticCurveTo(c.x - 1.5 * r + o, y - a, c.x - r + o, y);
    canvas.quadraticCurveTo(c.x - 0.5 * r + o, y + a, c.x + o, y);
    canvas.quadraticCurveTo(c.x + 0.5 * r + o, y - a, c.x + r + o, y);
    canvas.lineTo(c.x + r + o, c.y + r + a);
    canvas.lineTo(c.x - 3 * r + o, c.y + r + a);
    canvas.closePath();
    canvas.fillStyle = paint;
    canvas.fill();
    canvas.restore();
  }
}

/** The thin ring around the ball: a circle of half the width about the centre. */
export class RoundBasePainter {
  readonly strokeWidth = 2;

  constructor(readonly color: string) {}

  paint(canvas: PaintContext, size: PaintSize): void {
    canvas.beginPath();
    canvas.arc(size.width / 2, size.height / 2, size.width / 2, 0, Math.PI * 2);
    canvas.strokeStyle = this.color;
    canvas.lineWidth = this.strokeWidth;
    canvas.stroke();
  }
}
