/*
 * Turns a chart spec into elements, choosing the view by the spec's kind. Plain charts go straight
 * to the ECharts box, while the two radar kinds stack further layers on or under it in a
 * positioned container. The label painters of the five-axis radar need a width in pixels, so that
 * view measures itself; the career radar has a fixed size and needs no measuring.
 */
import { useLayoutEffect, useRef, useState } from "react";
import radarBackground from "@/assets/images/mineIcon/radarBg.png";
import type { CareerRadarSpec, ChartSpec, RadarChartSpec } from "./chart-spec";
import { EChartBox } from "./echart-box";
import { NoDataView } from "./no-data-view";
import { RadarChartPainter } from "./radar-chart-painter";

/** Draws what a chart builder returned: the chart, or the no-data view. */
export function ChartView({ spec }: { spec: ChartSpec }) {
  switch (spec.kind) {
    case "noData":
      return <NoDataView />;
    case "chart":
      // Without a height of its own the chart takes 100%, so the caller's box must have a definite
      // height.
      return (
        <div data-testid="chart" style={{ width: "100%", height: spec.height ?? "100%" }}>
          <EChartBox option={spec.option} sized={spec.sized} tooltipHideMs={spec.tooltipHideMs} />
        </div>
      );
    case "radar":
      return <RadarView spec={spec} />;
    case "careerRadar":
      return <CareerRadarView spec={spec} />;
  }
}

/** The radar 16 below the top, full width, with each label set painted over the same area. */
function RadarView({ spec }: { spec: RadarChartSpec }) {
  const area = useRef<HTMLDivElement>(null);
  // 0 means not measured yet; the label painters are held back until a real width is known.
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the labels need not appear a frame
  // after the chart. The observer then follows later width changes, keeping the labels over the
  // radar, and is disconnected on unmount.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // The inner area is absolutely positioned and adds no height, so the outer box reserves it: a
  // top of 16 and a height of 200 would take 216.
  return (
    <div data-testid="radar-chart" style={{ position: "relative", height: spec.top + spec.height }}>
      <div
        ref={area}
        style={{ position: "absolute", left: 0, right: 0, top: spec.top, height: spec.height }}
      >
        <EChartBox option={spec.option} />
        {width > 0 &&
          spec.labelSets.map((set, index) => (
            <RadarChartPainter
              // biome-ignore lint/suspicious/noArrayIndexKey: one painter per set, in set order
              key={index}
              values={set.values}
              color={set.color}
              width={width}
              height={spec.height}
            />
          ))}
      </div>
    </div>
  );
}

/** The nine-axis radar over the picture that draws its rings and axes. */
function CareerRadarView({ spec }: { spec: CareerRadarSpec }) {
  const { background } = spec;
  // The picture and the chart are both positioned from this box's corner, so the builder's offsets
  // line them up. The chart comes second in order and is therefore painted over the picture.
  return (
    <div
      data-testid="career-radar"
      style={{ position: "relative", width: spec.size, height: spec.size, margin: "0 auto" }}
    >
      <img
        src={radarBackground}
        alt=""
        style={{
          position: "absolute",
          left: background.left,
          top: background.top,
          width: background.size,
          height: background.size,
        }}
      />
      <div style={{ position: "absolute", inset: 0 }}>
        <EChartBox option={spec.option} />
      </div>
    </div>
  );
}
