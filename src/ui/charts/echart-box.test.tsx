import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

// A stand-in of the charts' engine that records what the box asks of it, in order.
const calls: string[] = [];
let kindsReady = false;
let finishLoad: () => void = () => {};

vi.mock("./echarts-setup", () => ({
  chartKindsLoaded: () => kindsReady,
  loadChartKinds: () =>
    new Promise<void>((resolve) => {
      finishLoad = () => {
        kindsReady = true;
        calls.push("kinds loaded");
        resolve();
      };
    }),
  initChart: () => {
    calls.push("made");
    return {
      on: () => {},
      off: () => {},
      resize: () => {},
      dispose: () => calls.push("disposed"),
      setOption: () => calls.push("option set"),
    };
  },
}));

const { EChartBox } = await import("./echart-box");

describe("the chart box", () => {
  it("makes its chart only once the kinds its option draws have loaded", async () => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        disconnect() {}
      },
    );
    const option = { series: [{ type: "radar", data: [] }] };
    const view = render(<EChartBox option={option} />);
    // A chart made before its kind is registered draws it wrong when its option changes.
    expect(calls).toEqual([]);
    await act(async () => finishLoad());
    expect(calls).toEqual(["kinds loaded", "made", "option set"]);
    view.rerender(<EChartBox option={{ series: [{ type: "radar", data: [1] }] }} />);
    expect(calls).toEqual(["kinds loaded", "made", "option set", "option set"]);
    view.unmount();
    expect(calls.at(-1)).toBe("disposed");
  });
});
