import type { ReactNode } from "react";
import { RadarSectorChart } from "@/ui/charts/radar-sector";
import "./radar-sector-page.css";

/** Sector i's label: the number the hub's dimension list shows for dimension i. */
export const NINE_RADAR_LABELS: readonly string[] = ["1", "2", "4", "6", "8", "9", "7", "5", "3"];

const GROWTH_MS = 2000;

export interface RadarsectorpageProps {
  /** One ratio per dimension, in the self-assessment's order. */
  readonly values: readonly number[];
  /** The labels of the sectors; the nine dimensions' numbers when absent. */
  readonly labels?: readonly string[];
  /** The highlighted dimension, −1 for none (then labels take no taps). */
  readonly selectedIndex: number;
  readonly onTap?: (index: number) => void;
}

/** The self-assessment's radar: a white box 300 high with the sector chart in its middle. */
export function Radarsectorpage(props: RadarsectorpageProps): ReactNode {
  return (
    <div className="radar-sector-page" data-testid="radar-sector-page">
      <RadarSectorChart
        labels={props.labels ?? NINE_RADAR_LABELS}
        values={props.values}
        duration={GROWTH_MS}
        selectedIndex={props.selectedIndex}
        onTap={props.onTap}
      />
    </div>
  );
}
