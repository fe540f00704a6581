import { action, computed, makeObservable, observable } from "mobx";

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Heights scale as if the screen were at least this high. */
export const MIN_SCALED_HEIGHT = 700;

/** The part of `window` the metrics read, so tests can hand in a stand-in. */
export interface ViewportHost {
  readonly innerWidth: number;
  readonly innerHeight: number;
  addEventListener(type: "resize", listener: () => void): void;
  removeEventListener(type: "resize", listener: () => void): void;
}

/** The screen's size in CSS pixels, observable, and the design-size factors derived from it. */
export class ScreenMetrics {
  width: number;
  height: number;

  constructor(width = DESIGN_WIDTH, height = DESIGN_HEIGHT) {
    this.width = width;
    this.height = height;
    makeObservable(this, {
      width: observable,
      height: observable,
      widthFactor: computed,
      heightFactor: computed,
      radiusFactor: computed,
      setSize: action,
    });
  }

  get widthFactor(): number {
    return this.width / DESIGN_WIDTH;
  }

  get heightFactor(): number {
    return Math.max(this.height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  }

  get radiusFactor(): number {
    return Math.min(this.widthFactor, this.heightFactor);
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** Follows the window's size from now on; returns the function that stops it. */
  attach(host: ViewportHost): () => void {
    const update = () => this.setSize(host.innerWidth, host.innerHeight);
    update();
    host.addEventListener("resize", update);
    return () => host.removeEventListener("resize", update);
  }
}
