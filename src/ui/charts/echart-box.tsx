import type { ECharts } from "echarts/core";
import { type CSSProperties, useEffect, useReducer, useRef } from "react";
import type { ChartOption, ChartSize } from "./chart-spec";
import { chartKindsLoaded, initChart, loadChartKinds } from "./echarts-setup";

export interface EChartBoxProps {
  readonly option: ChartOption;
  readonly sized?: (size: ChartSize) => ChartOption;
  /** Closes a tooltip this long after it opened. */
  readonly tooltipHideMs?: number;
  readonly style?: CSSProperties;
}

/** Selections the option starts with (pulled-out slices), kept when a tap toggles them. */
function presetSelections(option: ChartOption): { seriesIndex: number; dataIndex: number[] }[] {
  const series = (option as { series?: unknown }).series;
  if (!Array.isArray(series)) return [];
  return series.flatMap((item: { data?: unknown }, seriesIndex) => {
    if (!Array.isArray(item.data)) return [];
    const dataIndex = item.data.flatMap((datum: unknown, index) =>
      typeof datum === "object" && datum !== null && (datum as { selected?: unknown }).selected
        ? [index]
        : [],
    );
    return dataIndex.length > 0 ? [{ seriesIndex, dataIndex }] : [];
  });
}

/**
 * Whether every chart kind the option draws has loaded; one that has not starts loading, and
 * the view renders again when it has.
 */
function useChartKinds(option: ChartOption): boolean {
  const loaded = chartKindsLoaded(option);
  const [, loadedNow] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadChartKinds(option).then(
      () => {
        if (live) loadedNow();
      },
      (error: unknown) => console.warn(`A chart could not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [option, loaded]);
  return loaded;
}

/**
 * One ECharts instance in a box; disposed, with its observer and timer, when the box goes. It
 * is made once the chart kinds of its option have loaded: an instance works with what was
 * registered when it was made.
 */
export function EChartBox({ option, sized, tooltipHideMs, style }: EChartBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const ready = useChartKinds(option);

  useEffect(() => {
    const element = box.current;
    if (!element || !ready) return;
    const instance = initChart(element);
    chart.current = instance;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    if (tooltipHideMs !== undefined) {
      instance.on("showTip", () => {
        clearTimeout(hideTimer);
        hideTimer = setTimeout(() => instance.dispatchAction({ type: "hideTip" }), tooltipHideMs);
      });
    }
    const applySize = () => {
      instance.resize();
      if (sized)
        instance.setOption(sized({ width: element.clientWidth, height: element.clientHeight }));
    };
    const observer = new ResizeObserver(applySize);
    observer.observe(element);
    return () => {
      observer.disconnect();
      clearTimeout(hideTimer);
      instance.dispose();
      chart.current = undefined;
    };
  }, [ready, sized, tooltipHideMs]);

  useEffect(() => {
    const instance = chart.current;
    const element = box.current;
    if (!instance || !element || !ready) return;
    instance.setOption(option, true);
    if (sized)
      instance.setOption(sized({ width: element.clientWidth, height: element.clientHeight }));
    const locked = presetSelections(option);
    if (locked.length === 0) return;
    const keep = (event: unknown) => {
      if ((event as { fromAction?: string }).fromAction === "select") return;
      for (const selection of locked) instance.dispatchAction({ type: "select", ...selection });
    };
    instance.on("selectchanged", keep);
    return () => {
      instance.off("selectchanged", keep);
    };
  }, [ready, option, sized]);

  return <div ref={box} style={{ width: "100%", height: "100%", ...style }} />;
}
