/**
 * The page's handle on a `CountdownButton`: the button fills the slot when it is set up, and
 * `start` runs its countdown. Bound to the newest button set up with it; nothing before.
 */
export class CountingDownController {
  private slot: (() => void) | undefined;
  private released = false;

  /** Called by the button; returns the function that frees the slot when it goes away. */
  bind(start: () => void): () => void {
    if (!this.released) this.slot = start;
    return () => {
      if (this.slot === start) this.slot = undefined;
    };
  }

  /** Starts the bound button's countdown; does nothing while no button is bound. */
  start(): void {
    this.slot?.();
  }

  /** Unbinds the button for good: the owner closes, and a later `start` does nothing. */
  release(): void {
    this.slot = undefined;
    this.released = true;
  }
}
