import { type ReactNode, useMemo } from "react";
import { type ChartSpec, ChartView } from "@/ui/charts";

/**
 * A chart built from `data` only when `data` changes (the builder runs again and the chart
 * takes the new option), in a box of `height` unless the chart sets its own.
 */
export function FixedChart<T>(props: {
  data: T;
  build: (data: T) => ChartSpec;
  height?: number;
}): ReactNode {
  const { data, build } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the builder is fixed per chart
  const spec = useMemo(() => build(data), [data]);
  if (props.height === undefined || spec.kind !== "chart" || spec.height !== undefined) {
    return <ChartView spec={spec} />;
  }
  return (
    <div style={{ height: props.height }}>
      <ChartView spec={spec} />
    </div>
  );
}
