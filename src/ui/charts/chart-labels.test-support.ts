// Where a chart's texts land once ECharts has laid it out, for the tests of their placement:
// the chart is rendered off screen with the SVG renderer (no canvas needed), its animation
// off, and every text read back with its box in the chart's pixels. Text widths are ECharts'
// own estimate without a canvas, close to what a phone draws.
import { init, use } from "echarts/core";
import { SVGRenderer } from "echarts/renderers";
import "./echarts-setup";
// The screens load each chart kind with its first chart; here every kind is there at once.
import "./echarts-kinds/bar";
import "./echarts-kinds/gauge";
import "./echarts-kinds/line";
import "./echarts-kinds/pie";
import "./echarts-kinds/radar";
import type { ChartSpec } from "./chart-spec";

use([SVGRenderer]);

export interface PlacedText {
  readonly text: string;
  /** A series' value label (else an axis label or another text of the chart). */
  readonly isValueLabel: boolean;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The texts a spec draws in a box of this size. */
export function placedTexts(spec: ChartSpec, width: number, height?: number): PlacedText[] {
  if (spec.kind !== "chart") throw new Error(`expected a plain chart, got ${spec.kind}`);
  const boxHeight = spec.height ?? height;
  if (boxHeight === undefined) throw new Error("the chart has no height of its own: give one");
  const chart = init(null, undefined, { renderer: "svg", ssr: true, width, height: boxHeight });
  try {
    chart.setOption({ ...spec.option, animation: false });
    // Laid out again, as on a resize or a tap: the texts must come back to the same places,
    // whatever a label layout did the time before.
    chart.resize({ width: width + 40, height: boxHeight });
    chart.resize({ width, height: boxHeight });
    chart.resize({ width, height: boxHeight });
    const texts: PlacedText[] = [];
    for (const element of chart.getZr().storage.getDisplayList(true)) {
      if (element.type !== "tspan") continue;
      const box = element.getBoundingRect().clone();
      const transform = element.getComputedTransform();
      if (transform) box.applyTransform(transform);
      const host = (element.parent as { __hostTarget?: unknown } | null)?.__hostTarget;
      texts.push({
        text: String((element.style as { text?: unknown }).text ?? ""),
        isValueLabel: host !== undefined,
        x: box.x,
        y: box.y,
        width: box.width,
        height: box.height,
      });
    }
    return texts;
  } finally {
    chart.dispose();
  }
}

/** Texts that cover one another by more than a hair. */
export function overlapping(texts: readonly PlacedText[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > 0.5 && down > 0.5) pairs.push([a.text, b.text]);
    }
  }
  return pairs;
}

/** Texts that reach past the chart's box. */
export function outside(texts: readonly PlacedText[], width: number, height: number): string[] {
  return texts
    .filter((t) => t.x < 0 || t.y < 0 || t.x + t.width > width || t.y + t.height > height)
    .map((t) => t.text);
}
