import type { ReactNode } from "react";

export interface IndicatorOffset {
  readonly x: number;
  readonly y: number;
}

export interface IndicatorSize {
  readonly width: number;
  readonly height: number;
}

/** Draws a tab strip's indicator into the area of the selected tab. */
export interface TabIndicatorPainter {
  paint(offset: IndicatorOffset, size: IndicatorSize): ReactNode;
}

/** What a tab strip takes as its indicator. */
export interface TabIndicatorDecoration {
  createBoxPainter(): TabIndicatorPainter;
}

export interface IndicatorBar {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/**
 * The bar of the default indicator: centred across the area, its top 2 above the area's
 * bottom whatever its height (a taller bar reaches below the area).
 */
export function indicatorBar(
  offset: IndicatorOffset,
  size: IndicatorSize,
  width: number,
  height = 2,
  radius = 2,
): IndicatorBar {
  return {
    left: offset.x + (size.width - width) / 2,
    top: offset.y + size.height - 2,
    width,
    height,
    radius,
  };
}

class CustomTabIndicatorPainter implements TabIndicatorPainter {
  constructor(private readonly indicator: CustomTabIndicator) {}

  paint(offset: IndicatorOffset, size: IndicatorSize): ReactNode {
    const { width, height, radius, color, spansTab } = this.indicator;
    const bar = indicatorBar(offset, size, spansTab ? size.width : width, height, radius);
    return (
      <span
        data-testid="tab-indicator"
        style={{
          position: "absolute",
          left: bar.left,
          top: bar.top,
          width: bar.width,
          height: bar.height,
          borderRadius: bar.radius,
          background: color,
          transition: "left 200ms ease",
          pointerEvents: "none",
        }}
      />
    );
  }
}

/** The default indicator of the tab strip: a filled rounded bar under the selected tab. */
export class CustomTabIndicator implements TabIndicatorDecoration {
  constructor(
    readonly width: number,
    readonly color: string,
    readonly height?: number,
    readonly radius?: number,
    /** Whether the bar spans the whole selected tab, whatever `width` says. */
    readonly spansTab = false,
  ) {}

  createBoxPainter(): TabIndicatorPainter {
    return new CustomTabIndicatorPainter(this);
  }
}
