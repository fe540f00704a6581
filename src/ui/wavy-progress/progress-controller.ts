/** A listener's hold on the levels; `cancel` lets the next listener take its place. */
export interface ProgressSubscription {
  cancel(): void;
}

/** The levels of one wave ball as a stream with a single listener at a time. */
export interface ProgressStream {
  /**
   * Hands every buffered level, in order, then each later one, to `onLevel`. A listener that
   * comes while another still listens is refused; after `closed` nothing more arrives.
   */
  listen(onLevel: (level: number) => void): ProgressSubscription;
}

/**
 * Delivers the levels an owner pushes to its wave ball. Levels pushed while no ball listens
 * are kept and handed over, in order, when one listens; a ball that is built again after its
 * first one went listens again. Once closed, further levels are ignored.
 */
export class ProgressController {
  private readonly buffered: number[] = [];
  private listener: ((level: number) => void) | undefined;
  private isClosed = false;

  readonly stream: ProgressStream = {
    listen: (onLevel) => this.listen(onLevel),
  };

  get closedAlready(): boolean {
    return this.isClosed;
  }

  setProgress(level: number): void {
    if (this.isClosed) return;
    if (this.listener) this.listener(level);
    else this.buffered.push(level);
  }

  /** Ends the stream: buffered and later levels are dropped. */
  closed(): void {
    this.isClosed = true;
    this.listener = undefined;
    this.buffered.length = 0;
  }

  private listen(onLevel: (level: number) => void): ProgressSubscription {
    if (this.listener) throw new Error("ProgressController already has a listener");
    const inert: ProgressSubscription = { cancel: () => {} };
    if (this.isClosed) return inert;
    this.listener = onLevel;
    for (const level of this.buffered.splice(0)) {
      if (this.listener !== onLevel) break;
      onLevel(level);
    }
    return {
      cancel: () => {
        if (this.listener === onLevel) this.listener = undefined;
      },
    };
  }
}
