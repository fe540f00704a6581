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

  it("puts 100 at the top, zeros at the centre and 50 on the third axis, 144° clockwise", () => {
    const { drawing } = drawn([100, 0, 50, 0, 0]);
    if (drawing.kind !== "labels") throw new Error("labels expected");
    const byIndex = drawing.labels.map((l) => [
      l.text,
      Math.round(l.x * 100) / 100,
      Math.round(l.y * 100) / 100,
    ]);
    const third = (144 * Math.PI) / 180;
    expect(byIndex).toEqual([
      ["100", 150, 30],
      ["0", 150, 150],
      [
        "50",
        Math.round((150 + 60 * Math.sin(third)) * 100) / 100,
        Math.round((150 - 60 * Math.cos(third)) * 100) / 100,
      ],
      ["0", 150, 150],
      ["0", 150, 150],
    ]);
  });

  it("writes 150 at the full radius and leaves -5 out with a console line", () => {
    const { drawing, lines } = drawn([150, -5, 0, 0, 0]);
    if (drawing.kind !== "labels") throw new Error("labels expected");
    expect(drawing.labels.map((l) => l.index)).toEqual([0, 2, 3, 4]);
    expect(drawing.labels[0]).toMatchObject({ text: "150", x: 150, y: 30 });
    expect(lines).toEqual(["数据值不能为负数: -5"]);
  });

  it("measures the full scale from the width alone, so a wide area moves labels outward", () => {
    const { drawing } = drawn([100, 0, 0, 0, 0], 400, 300);
    if (drawing.kind !== "labels") throw new Error("labels expected");
    // 0.8 × 400 / 2 = 160 above the centre, although the radar beneath uses 0.8 × 150.
    expect(drawing.labels[0]).toMatchObject({ x: 200, y: -10 });
  });

  it("skips a value whose point is not a number", () => {
    const { drawing, lines } = drawn([Number.NaN, 40, 0, 0, 0]);
    if (drawing.kind !== "labels") throw new Error("labels expected");
    expect(drawing.labels.map((l) => l.text)).toEqual(["40", "0", "0", "0"]);
    expect(lines).toEqual(["计算出的 Offset 包含 NaN 值: (NaN, NaN)"]);
  });
});
