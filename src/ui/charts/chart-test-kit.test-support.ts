// Reading into the plain option objects the builders return, for their tests.
import type { ChartSpec } from "./chart-spec";

/** The value at a dotted path ("series.0.barWidth"), or undefined. */
export function at(value: unknown, path: string): unknown {
  let current: unknown = value;
  for (const key of path.split(".")) {
    if (current === null || typeof current !== "object") return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** The option of a spec that draws a chart; fails the test for the no-data view. */
export function optionOf(spec: ChartSpec): unknown {
  if (spec.kind === "noData") throw new Error("expected a chart, got the no-data view");
  return spec.option;
}
