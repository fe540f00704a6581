import type { EditorCommand } from "./editor-protocol";

/** The editing area never asks for less than this. */
export const MIN_EDITABLE_HEIGHT = 30;
/** Below this visible fraction the editor keeps its height when entered. */
const MIN_VISIBLE_FRACTION = 0.1;

/**
 * The visible fractions of the editor box as they are reported, 0 … 1; the last one is kept,
 * and a wait for the next one ends with 0 when the stream closes first.
 */
export class VisibilityStream {
  last: number | undefined;
  private closed = false;
  private waiting: ((fraction: number) => void)[] = [];

  get isClosed(): boolean {
    return this.closed;
  }

  put(fraction: number): void {
    if (this.closed) return;
    this.last = fraction;
    for (const resolve of this.waiting.splice(0)) resolve(fraction);
  }

  next(): Promise<number> {
    if (this.closed) return Promise.resolve(0);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  close(): void {
    this.closed = true;
    for (const resolve of this.waiting.splice(0)) resolve(0);
  }
}

/**
 * The visible fraction of a visibility report: the share of the box on screen, except that a
 * box wholly on screen counts its own height against the configured one (limited to 0 … 1).
 */
export function visibleFraction(ratio: number, boxHeight: number, height: number): number {
  if (ratio !== 1) return ratio;
  if (height <= 0) return 1;
  return Math.min(1, Math.max(0, boxHeight / height));
}

/**
 * The height rules of the editor box: the page's height reports, the reset to the configured
 * height, and the shrink to the visible part when the reader enters the editor.
 */
export class EditorHeight {
  docHeight: number;
  mounted = true;

  constructor(
    readonly height: number,
    private readonly send: (command: EditorCommand) => void,
    private readonly changed: (docHeight: number) => void = () => {},
  ) {
    this.docHeight = height;
  }

  private set(value: number): void {
    this.docHeight = value;
    this.changed(value);
  }

  /** The page's "setHeight": "reset", or its content height. */
  onSetHeight(payload: unknown): void {
    if (payload === "reset") {
      this.reset();
      return;
    }
    if (!this.mounted) return;
    const value = typeof payload === "number" ? payload : Number.parseFloat(String(payload));
    this.set(Number.isFinite(value) ? value : this.height);
  }

  reset(): void {
    if (!this.mounted) return;
    this.set(this.height);
    this.send({ name: "setEditableHeight", height: this.height });
  }

  /** The soft keyboard went away: the editor gives up focus and takes its height back. */
  onKeyboardHidden(): void {
    if (!this.mounted) return;
    this.send({ name: "blur" });
    this.reset();
  }

  /** The reader entered the editor. */
  async onFocus(visibility: VisibilityStream): Promise<void> {
    if (!this.mounted || visibility.isClosed) return;
    this.shrinkTo(visibility.last ?? 0);
    this.shrinkTo(await visibility.next());
  }

  private shrinkTo(fraction: number): void {
    if (!this.mounted || fraction <= MIN_VISIBLE_FRACTION) return;
    this.set(this.height * fraction);
    this.send({ name: "resize", height: Math.max(this.docHeight, MIN_EDITABLE_HEIGHT) });
  }
}
