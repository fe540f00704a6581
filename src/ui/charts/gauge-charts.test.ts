/*
 * Builds radial gauges through chartsUtil and checks the resulting options as plain data, without
 * drawing them. The gauge is two series on one arc, a track and a marker, and the marker's offset
 * from the centre comes from the separate sized callback, once a box size is known.
 */
import { describe, expect, it } from "vitest";
import type { PlainChartSpec } from "./chart-spec";
import { chartsUtil } from "./charts-util";

type Series = Record<string, unknown> & {
  data: { value: number; name?: string }[];
  pointer: Record<string, unknown>;
  detail: { formatter: () => string };
};

function gauge(value: number, text: string) {
  const spec = new chartsUtil().buildRadialGauge(
    value,
    text,
    "视频完成度",
    0xff498bfc,
  ) as PlainChartSpec;
  const series = (spec.option as { series: Series[] }).series;
  // The track comes first and the marker second; the list that sized returns follows the same
  // order, hence sized.series[1] below.
  return { spec, track: series[0], marker: series[1] };
}

describe("the radial gauge", () => {
  it("draws a 220° arc open at the bottom, from 160° to 380° clockwise from 3 o'clock", () => {
    const { track, marker } = gauge(45, "45%");
    for (const series of [track, marker]) {
      // ECharts counts angles counter-clockwise, so 160 becomes 360 - 160 = 200 and 380 becomes
      // 360 - 380 = -20.
      expect([series.startAngle, series.endAngle, series.min, series.max]).toEqual([
        200, -20, 0, 100,
      ]);
      expect(series.animationDuration).toBe(2000);
    }
  });

  it("draws the white track and the value's range 10 wide with round ends, the text and the caption", () => {
    const { track } = gauge(45, "45%");
    expect(track.axisLine).toEqual({
      roundCap: true,
      lineStyle: { width: 10, color: [[1, "#ffffff"]] },
    });
    expect(track.progress).toMatchObject({
      show: true,
      width: 10,
      roundCap: true,
      itemStyle: { color: "#498bfc" },
    });
    expect(track.data).toEqual([{ value: 45, name: "视频完成度" }]);
    // The formatter takes no arguments: the centre shows the text passed in, not a number
    // formatted from the value.
    expect(track.detail.formatter()).toBe("45%");
  });

  // Only values past 8 move back by half the marker's size: 45 - 4 = 41, while 6 stays 6.
  it.each([
    [6, 6],
    [45, 41],
  ])("puts the marker of %s at %s, in the middle of the track", (value, at) => {
    const { spec, marker } = gauge(value, `${value}%`);
    expect(marker.data).toEqual([{ value: at }]);
    expect(marker.pointer).toMatchObject({ icon: "circle", width: 8, length: 8 });
    // The shorter side, 100, sets the radius. The middle of the track is at 45 - 5 = 40, and half
    // the marker's 8 brings the offset to -36.
    const sized = spec.sized?.({ width: 100, height: 110 }) as { series: Series[] };
    // radius 0.9 × 50 = 45; the track's middle 5 inside it; the circle centred on it.
    expect(sized.series[1].pointer).toEqual({ offsetCenter: [0, -36] });
  });
});
