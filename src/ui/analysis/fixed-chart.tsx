import { type ReactNode, useMemo } from "react";
import { type ChartSpec, ChartView, NO_DATA_HEIGHT } from "@/ui/charts";
import { StateType, StateWidget } from "@/ui/state";

/**
 * A chart built from `data` only when `data` changes (the builder runs again and the chart
 * takes the new option), in a box of `height` unless the chart sets its own. Given the load
 * state of its data, it stands blank while they load and says so when they failed, in a box
 * of `height` (the no-data view's without one).
 */
export function FixedChart<T>(props: {
  data: T;
  build: (data: T) => ChartSpec;
  height?: number;
  status?: StateType;
}): ReactNode {
  const { data, build } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the builder is fixed per chart
  const spec = useMemo(() => build(data), [data]);
  if (props.status !== undefined && props.status !== StateType.success) {
    return <StateWidget type={props.status} quiet height={props.height ?? NO_DATA_HEIGHT} />;
  }
  if (props.height === undefined || spec.kind !== "chart" || spec.height !== undefined) {
    return <ChartView spec={spec} />;
  }
  return (
    <div style={{ height: props.height }}>
      <ChartView spec={spec} />
    </div>
  );
}
