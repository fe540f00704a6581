import { BottomSheetSuspendedCurve, type Curve, decelerate, linear } from "./curves";
import type { SheetAnimationController } from "./sheet-animation";

/** Below this shown fraction a slow release closes the sheet. */
export const CLOSE_THRESHOLD = 0.6;
/** Below this shown fraction a guarded sheet asks whether it may close. */
export const WILL_POP_THRESHOLD = 0.8;
/** A downward release faster than this (logical pixels per second) closes the sheet. */
export const MIN_FLING_VELOCITY = 500;

export interface ModalBottomSheetOptions {
  /** 0 closed, 1 fully open; shared with the route that shows the sheet. */
  readonly controller: SheetAnimationController;
  /** Closes the sheet (pops its route). */
  readonly onClose: () => void;
  /** Asked before a drag closes a sheet whose route may refuse to close; none means yes. */
  readonly closeGuard?: () => Promise<boolean | undefined>;
  /** The laid-out height of the sheet's child. */
  readonly childHeight: () => number;
}

/**
 * The drag handling of a sheet: it follows the finger, springs back or closes on release by
 * the thresholds above, and lets at most one close question be pending.
 */
export class ModalBottomSheetState {
  positionCurve: Curve = linear;
  dragging = false;
  checkingClose = false;

  constructor(private readonly options: ModalBottomSheetOptions) {}

  /** Called once the sheet is shown: the opening run decelerates into place. */
  initialise(): void {
    this.positionCurve = decelerate;
  }

  private get controller(): SheetAnimationController {
    return this.options.controller;
  }

  /** Where the sheet stands: the curve applied to the controller's value. */
  get progress(): number {
    return this.positionCurve.transform(this.controller.value);
  }

  /** A close is under way: the controller runs back to 0. */
  get dismissUnderway(): boolean {
    return this.controller.status === "reverse";
  }

  get hasReachedWillPopThreshold(): boolean {
    return this.controller.value < WILL_POP_THRESHOLD;
  }

  get hasReachedCloseThreshold(): boolean {
    return this.controller.value < CLOSE_THRESHOLD;
  }

  /** A vertical drag by dy (positive downward). */
  async handleDragUpdate(dy: number): Promise<void> {
    this.positionCurve = linear;
    if (this.dismissUnderway) return;
    this.dragging = true;
    const height = this.options.childHeight();
    if (this.options.closeGuard && this.hasReachedWillPopThreshold) {
      this.cancelClose();
      if (await this.shouldClose()) {
        this.close();
        return;
      }
      this.cancelClose();
    }
    if (height > 0) this.controller.value = this.controller.value - dy / height;
  }

  /** The release, with its vertical velocity (downward positive, 0 when unknown). */
  async handleDragEnd(velocity: number): Promise<void> {
    this.positionCurve = new BottomSheetSuspendedCurve(this.controller.value);
    if (this.dismissUnderway || !this.dragging) return;
    this.dragging = false;
    if (velocity > MIN_FLING_VELOCITY) {
      await this.tryClose();
    } else if (this.hasReachedCloseThreshold) {
      if (this.controller.value > 0) void this.controller.fling(-1);
      await this.tryClose();
    } else {
      this.cancelClose();
    }
  }

  private async tryClose(): Promise<void> {
    if (!this.options.closeGuard) {
      this.close();
      return;
    }
    this.cancelClose();
    if (await this.shouldClose()) this.close();
  }

  /** Springs back open. */
  cancelClose(): void {
    void this.controller.forward().then(() => {
      if (this.controller.status !== "completed") this.controller.value = 1;
    });
  }

  close(): void {
    this.dragging = false;
    this.options.onClose();
  }

  /** Asks the guard; false at once while another question is pending or without a guard. */
  async shouldClose(): Promise<boolean> {
    const guard = this.options.closeGuard;
    if (this.checkingClose || !guard) return false;
    this.checkingClose = true;
    try {
      return (await guard()) ?? false;
    } finally {
      this.checkingClose = false;
    }
  }
}
