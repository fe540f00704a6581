/** A curve maps the progress of an animation, 0 … 1, to the fraction it shows. */
export interface Curve {
  transform(t: number): number;
  toString(): string;
}

/**
 * The cubic Bézier curve through (0, 0) and (1, 1) with the two control points, solved for
 * x by Newton steps with a bisection fall-back.
 */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return this.bezier(this.solveX(t), this.b, this.d);
  }

  private bezier(s: number, p1: number, p2: number): number {
    const u = 1 - s;
    return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
  }

  private solveX(x: number): number {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = this.bezier(s, this.a, this.c) - x;
      if (Math.abs(error) < 1e-7) return s;
      const u = 1 - s;
      const slope = 3 * u * u * this.a + 6 * u * s * (this.c - this.a) + 3 * s * s * (1 - this.c);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = x;
    for (let i = 0; i < 40; i++) {
      const value = this.bezier(s, this.a, this.c);
      if (Math.abs(value - x) < 1e-7) break;
      if (value < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  }

  toString(): string {
    return `Cubic(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }
}

export const linear: Curve = { transform: (t) => t, toString: () => "linear" };
/** Decelerate: (0.0, 0.0, 0.2, 1.0). */
export const decelerate = new Cubic(0, 0, 0.2, 1);
/** Ease-in-out: (0.42, 0.0, 0.58, 1.0). */
export const easeInOut = new Cubic(0.42, 0, 0.58, 1);
/** Ease-out-circ: (0.075, 0.82, 0.165, 1.0). */
export const easeOutCirc = new Cubic(0.075, 0.82, 0.165, 1);

let nextIdentity = 1;

/**
 * After a drag ends at `suspendPoint`, the part of the motion already dragged maps one to one,
 * and the rest eases out with the decelerating cubic.
 */
export class BottomSheetSuspendedCurve implements Curve {
  private readonly identity =
    `BottomSheetSuspendedCurve#${(nextIdentity++).toString(16).padStart(5, "0")}`;

  constructor(
    readonly suspendPoint: number,
    readonly curve: Curve = decelerate,
  ) {}

  transform(t: number): number {
    const s = this.suspendPoint;
    if (t < s || t === 1) return t;
    return s + (1 - s) * this.curve.transform((t - s) / (1 - s));
  }

  toString(): string {
    return `${this.identity}(${this.suspendPoint}, ${this.curve})`;
  }
}
