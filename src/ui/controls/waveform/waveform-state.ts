import { AnimationController } from "./animation-controller";
import { easeInOut } from "./cubic-bezier";

export const WAVEFORM_PERIOD_MS = 800;
const REST = 0.2;

interface LineTween {
  readonly begin: number;
  readonly end: number;
}

const flat = (count: number): LineTween[] =>
  Array.from({ length: count }, () => ({ begin: REST, end: REST }));

/**
 * The pulsing of one waveform: an 800 ms animation and one strength per line. A start makes
 * the lines alternate (lines 4 and 5 move together) and runs the animation back and forth;
 * a stop lays them flat again.
 */
export class WaveformAnimationState {
  readonly animation = new AnimationController(WAVEFORM_PERIOD_MS);
  private lines: LineTween[];
  private shown = true;

  constructor(readonly lineCount: number) {
    this.lines = flat(lineCount);
  }

  /** Each line's strength now, from 0.2 to 1. */
  get strengths(): number[] {
    const t = easeInOut(this.animation.value);
    return this.lines.map(({ begin, end }) => begin + (end - begin) * t);
  }

  pressStart(): void {
    console.log("-------动画启动------------");
    this.lines = Array.from({ length: this.lineCount }, (_, index) => {
      const falls = (index < 5 && index % 2 === 0) || (index > 4 && index % 2 === 1);
      return falls ? { begin: 1, end: REST } : { begin: REST, end: 1 };
    });
    // A start while pulsing changes the lines and leaves the running animation alone.
    if (!this.animation.isAnimating) this.animation.repeatReverse();
  }

  pressEnd(): void {
    if (!this.shown) return;
    this.lines = flat(this.lineCount);
    this.animation.stop();
    this.animation.setValue(0.1);
  }

  /** The control has gone away: the animation ends and nothing runs it again. */
  dispose(): void {
    this.shown = false;
    this.animation.dispose();
  }
}
