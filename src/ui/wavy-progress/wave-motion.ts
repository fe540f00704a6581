/** How long the fill takes to reach a new level. */
export const FILL_MS = 1200;
/** One cycle of the back wave's shift, and of the front wave's. */
export const BACK_WAVE_MS = 3200;
export const FRONT_WAVE_MS = 1800;

/**
 * The ball's three animations as functions of the time it has been running: the fill level
 * (linear from the level before to the one asked for) and the two endless wave shifts, the
 * back wave to the right, the front one to the left. Time runs only while frames arrive: a
 * ball that rests while hidden goes on where it stopped.
 */
export class WaveMotion {
  private elapsed = 0;
  private lastFrame: number | undefined;
  private from = 0;
  private to: number;
  private fillStart = 0;
  /** Where the next fill starts: the level asked for last; 0 at first. */
  private lastProgress = 0;

  constructor(progress: number) {
    this.to = progress;
  }

  /** A frame at `time` (ms, the frame clock): the first frame after a rest adds no time. */
  advance(time: number): void {
    if (this.lastFrame !== undefined) this.elapsed += Math.max(0, time - this.lastFrame);
    this.lastFrame = time;
  }

  /** Frames stop coming until the next `advance`. */
  rest(): void {
    this.lastFrame = undefined;
  }

  /** Runs the fill again from the last level asked for to `level`. */
  setLevel(level: number): void {
    this.from = this.lastProgress;
    this.to = level;
    this.lastProgress = level;
    this.fillStart = this.elapsed;
  }

  get level(): number {
    const t = Math.min(1, (this.elapsed - this.fillStart) / FILL_MS);
    return this.from + (this.to - this.from) * t;
  }

  get isFilling(): boolean {
    return this.elapsed - this.fillStart < FILL_MS;
  }

  /** The back wave's shift: 0 up to one wavelength, then again from 0. */
  backShift(wavelength: number): number {
    return ((this.elapsed % BACK_WAVE_MS) / BACK_WAVE_MS) * wavelength;
  }

  /** The front wave's shift: one wavelength down to 0, then again. */
  frontShift(wavelength: number): number {
    return wavelength - ((this.elapsed % FRONT_WAVE_MS) / FRONT_WAVE_MS) * wavelength;
  }
}
