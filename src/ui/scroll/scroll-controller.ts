import { Cubic, type Curve } from "@/ui/bottom-sheet/curves";

/** The toolkit's ease-out: (0.0, 0.0, 0.58, 1.0). */
export const easeOut: Curve = new Cubic(0, 0, 0.58, 1);

export type ScrollAxis = "vertical" | "horizontal";

export interface AnimateOptions {
  readonly durationMs: number;
  readonly curve?: Curve;
}

/**
 * A handle on one scrolling element, made by a controller before its view exists: the view
 * attaches the element (`ref={controller.attach}`), the controller jumps or animates it.
 * Without an attached element every move does nothing, as a list not yet laid out.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private animation: number | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(readonly axis: ScrollAxis = "vertical") {}

  /** The view's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    if (element === null) this.stopAnimation();
    this.element?.removeEventListener("scroll", this.notify);
    this.element = element;
    if (this.listeners.size > 0)
      element?.addEventListener("scroll", this.notify, { passive: true });
  };

  /**
   * Runs `listener` at every scroll of the element attached now or later; gives its removal.
   * Read `offset` in it.
   */
  addListener(listener: () => void): () => void {
    if (this.listeners.size === 0) {
      this.element?.addEventListener("scroll", this.notify, { passive: true });
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.element?.removeEventListener("scroll", this.notify);
    };
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The attached element; undefined before the view is there. */
  get scrollElement(): HTMLElement | undefined {
    return this.element ?? undefined;
  }

  /** The scroll position along the axis; 0 without an element. */
  get offset(): number {
    const element = this.element;
    if (element === null) return 0;
    return this.axis === "vertical" ? element.scrollTop : element.scrollLeft;
  }

  /** The greatest position along the axis; 0 without an element. */
  get maxScrollExtent(): number {
    const element = this.element;
    if (element === null) return 0;
    const extent =
      this.axis === "vertical"
        ? element.scrollHeight - element.clientHeight
        : element.scrollWidth - element.clientWidth;
    return Math.max(0, extent);
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.set(offset);
  }

  /** Moves to the offset over the duration along the curve (ease-out by default). */
  animateTo(offset: number, options: AnimateOptions): void {
    this.stopAnimation();
    const element = this.element;
    if (element === null) return;
    const from = this.offset;
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    const curve = options.curve ?? easeOut;
    if (options.durationMs <= 0 || typeof requestAnimationFrame !== "function") {
      this.set(to);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / options.durationMs);
      this.set(from + (to - from) * curve.transform(t));
      this.animation = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.animation = requestAnimationFrame(step);
  }

  /** Stops a running animation and lets go of the element and the listeners. */
  dispose(): void {
    this.stopAnimation();
    this.element?.removeEventListener("scroll", this.notify);
    this.listeners.clear();
    this.element = null;
  }

  private set(offset: number): void {
    const element = this.element;
    if (element === null) return;
    if (this.axis === "vertical") element.scrollTop = offset;
    else element.scrollLeft = offset;
  }

  private stopAnimation(): void {
    if (this.animation !== undefined && typeof cancelAnimationFrame === "function") {
      cancelAnimationFrame(this.animation);
    }
    this.animation = undefined;
  }
}
