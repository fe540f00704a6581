import type { ReactNode } from "react";
import { cssColor, withOpacity } from "@/ui/charts";
import { RoundWavyProgress, useWaveLevel } from "@/ui/wavy-progress";
import { BAND_COLORS, masteryBand } from "./mastery-band";

/** A mastery percentage as a wave ball 150 across, its waves in the colour of its band. */
export function MasteryBall({ percent }: { percent: number }): ReactNode {
  const controller = useWaveLevel(percent / 100);
  const color = BAND_COLORS[masteryBand(percent)];
  return (
    <RoundWavyProgress
      progress={percent / 100}
      radius={75}
      controller={controller}
      backWaveColor={cssColor(color)}
      frontWaveColor={withOpacity(color, 0.4)}
      isScore={false}
      hideBeatText
      displayValue={-1}
    />
  );
}
