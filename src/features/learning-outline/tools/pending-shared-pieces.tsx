// Stands in for the shared pinned header (`@/ui/pinned-header`) and scroll handle
// (`@/ui/scroll`) until they are in the shared layer; the same names and calls, so the
// outline pages switch to them by their import alone.

import type { ReactElement, ReactNode } from "react";
import { Cubic, type Curve } from "@/ui/bottom-sheet";

export const easeOut: Curve = new Cubic(0, 0, 0.58, 1);

/** A pinned header of one fixed height: white, its child centred. */
export class SliverAppBarDelegate {
  private constructor(
    readonly maxExtent: number,
    readonly child: ReactNode,
  ) {}

  static fixedHeight(height: number, child: ReactNode): SliverAppBarDelegate {
    return new SliverAppBarDelegate(height, child);
  }
}

export function PinnedHeader({
  delegate,
  testId,
}: {
  delegate: SliverAppBarDelegate;
  testId?: string;
}): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{
        position: "sticky",
        top: 0,
        zIndex: 1,
        height: delegate.maxExtent,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#ffffff",
      }}
    >
      {delegate.child}
    </div>
  );
}

/** A scrolling element's handle: the view attaches it, the page animates it. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private frame: number | undefined;

  readonly attach = (element: HTMLElement | null): void => {
    if (element === null) this.stop();
    this.element = element;
  };

  /** The attached element; undefined before the view is there. */
  get scrollElement(): HTMLElement | undefined {
    return this.element ?? undefined;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  animateTo(offset: number, options: { durationMs: number; curve?: Curve }): void {
    this.stop();
    const element = this.element;
    if (element === null) return;
    const from = element.scrollTop;
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    const curve = options.curve ?? easeOut;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / options.durationMs);
      element.scrollTop = from + (to - from) * curve.transform(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

/** The drawn course cover: a light picture, the faint product word above the course name. */
export function CourseCover({
  name,
  width,
  height,
}: {
  name: string;
  width: number;
  height: number;
}): ReactElement {
  return (
    <div
      style={{
        width,
        height,
        flex: "none",
        borderRadius: 6,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 8px",
        boxSizing: "border-box",
        background: "linear-gradient(135deg, #e8f0ff 0%, #cfe0ff 100%)",
      }}
    >
      <span style={{ fontSize: 9, letterSpacing: 3.5, color: "rgba(0, 94, 255, 0.25)" }}>
        BriVane
      </span>
      <span
        style={{
          fontSize: 12,
          fontWeight: 700,
          color: "#005EFF",
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {name}
      </span>
    </div>
  );
}
