// Only the charts and components the builders use, so the bundle carries no more of ECharts.
// The core (the canvas renderer, the tooltip, graphic elements and label layout) comes with the
// screens that show charts; each chart kind, with the components it draws on, loads with the
// first chart of that kind.
import { GraphicComponent, TooltipComponent } from "echarts/components";
import { type EChartsCoreOption, init, use } from "echarts/core";
import { LabelLayout } from "echarts/features";
import { CanvasRenderer } from "echarts/renderers";
import { onFirstUse } from "@/platform/on-first-use";

use([TooltipComponent, GraphicComponent, LabelLayout, CanvasRenderer]);

const kinds = {
  bar: onFirstUse(() => import("./echarts-kinds/bar")),
  line: onFirstUse(() => import("./echarts-kinds/line")),
  pie: onFirstUse(() => import("./echarts-kinds/pie")),
  gauge: onFirstUse(() => import("./echarts-kinds/gauge")),
  radar: onFirstUse(() => import("./echarts-kinds/radar")),
};

type ChartKind = keyof typeof kinds;

const loaded = new Set<ChartKind>();

/** The chart kinds of an option's series. */
function kindsOf(option: EChartsCoreOption): ChartKind[] {
  const series = (option as { series?: unknown }).series;
  const list = Array.isArray(series) ? series : series === undefined ? [] : [series];
  const found = new Set<ChartKind>();
  for (const item of list) {
    const type = (item as { type?: unknown } | null)?.type;
    if (typeof type === "string" && Object.hasOwn(kinds, type)) found.add(type as ChartKind);
  }
  return [...found];
}

/** Whether every chart kind the option draws has loaded. */
export function chartKindsLoaded(option: EChartsCoreOption): boolean {
  return kindsOf(option).every((kind) => loaded.has(kind));
}

/** Loads the chart kinds the option draws. */
export async function loadChartKinds(option: EChartsCoreOption): Promise<void> {
  await Promise.all(
    kindsOf(option).map(async (kind) => {
      await kinds[kind]();
      loaded.add(kind);
    }),
  );
}

export { init as initChart };
