import type { ECharts } from "echarts/core";
import { type CSSProperties, useEffect, useRef } from "react";
import type { ChartOption, ChartSize } from "./chart-spec";
import { initChart } from "./echarts-setup";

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

/** One ECharts instance in a box; disposed, with its observer and timer, when the box goes. */
export function EChartBox({ option, sized, tooltipHideMs, style }: EChartBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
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
  }, [sized, tooltipHideMs]);

  useEffect(() => {
    const instance = chart.current;
    const element = box.current;
    if (!instance || !element) return;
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
  }, [option, sized]);

  return <div ref={box} style={{ width: "100%", height: "100%", ...style }} />;
}
