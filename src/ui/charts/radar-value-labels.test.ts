import { describe, expect, it } from "vitest";
import { radarValueLabels } from "./radar-value-labels";

function drawn(values: number[], width = 300, height = 300) {
  const lines: string[] = [];
  return { drawing: radarValueLabels(values, width, height, (line) => lines.push(line)), lines };
}

describe("radar value labels", () => {
  it("draws nothing for an empty list and says so", () => {
    expect(drawn([])).toEqual({ drawing: { kind: "nothing" }, lines: ["数据为空，跳过绘制"] });
  });

  it("draws only a dot of radius 3 at the centre when every value is 0", () => {
    expect(drawn([0, 0, 0, 0, 0]).drawing).toEqual({ kind: "dot", x: 150, y: 150, radius: 3 });
  });

  /** Each label's text, axis and distance from the centre, and whether it is on its axis. */
  function placed(values: number[], width = 300, height = 300) {
    const { drawing, lines } = drawn(values, width, height);
    if (drawing.kind !== "labels") throw new Error("labels expected");
    const n = values.length;
    const labels = drawing.labels.map((label) => {
      const dx = label.x - width / 2;
      const dy = label.y - height / 2;
      const angle = ((2 * Math.PI) / n) * label.index - Math.PI / 2;
      const distance = Math.hypot(dx, dy);
      // The cross product with the axis direction is 0 for a point on the axis.
      const onAxis = Math.abs(dx * Math.sin(angle) - dy * Math.cos(angle)) < 1e-9;
      return [label.text, label.index, Math.round(distance * 100) / 100, onAxis];
    });
    return { labels, lines };
  }

  it("writes each value beside its point on its axis: outward, or inward at the outer ring", () => {
    // Full scale 120 from the centre (0.8 of 150); labels stand 14 from their point.
    expect(placed([100, 0, 50, 0, 90]).labels).toEqual([
      ["100", 0, 106, true],
      ["0", 1, 14, true],
      ["50", 2, 74, true],
      ["0", 3, 14, true],
      ["90", 4, 94, true],
    ]);
  });

  it("writes 150 as at full scale and leaves -5 out with a console line", () => {
    const { labels, lines } = placed([150, -5, 0, 0, 0]);
    expect(labels.map(([text, index, distance]) => [text, index, distance])).toEqual([
      ["150", 0, 106],
      ["0", 2, 14],
      ["0", 3, 14],
      ["0", 4, 14],
    ]);
    expect(lines).toEqual(["数据值不能为负数: -5"]);
  });

  it.each([
    [375, 300],
    [300, 400],
  ])("on %s by %s keeps the labels inside the radar's outer ring", (w, h) => {
    // The radar beneath draws its full scale at 0.8 of half the smaller side: 120 here, with
    // the axis names beyond it.
    expect(placed([100, 85, 50, 0, 70], w, h).labels.map(([, , distance]) => distance)).toEqual([
      106, 116, 74, 14, 98,
    ]);
  });

  it("skips a value whose point is not a number", () => {
    const { drawing, lines } = drawn([Number.NaN, 40, 0, 0, 0]);
    if (drawing.kind !== "labels") throw new Error("labels expected");
    expect(drawing.labels.map((l) => l.text)).toEqual(["40", "0", "0", "0"]);
    expect(lines).toEqual(["计算出的 Offset 包含 NaN 值: (NaN, NaN)"]);
  });
});
