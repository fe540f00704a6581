/*
 * Shows the wave ball and the tab frame used for analysis pages. Ball owns a controller and pushes
 * levels into the running ball from its buttons, while Frame holds the selected index and hands it
 * back to the tabs.
 */
import { type ReactNode, useState } from "react";
import { ButtonTabFrame } from "@/ui/controls";
import { ProgressController, RoundWavyProgress } from "@/ui/wavy-progress";
import type { GallerySection } from "../gallery-section";

/** A 160 ball with buttons that push new levels through its controller. */
function Ball(props: { isScore: boolean; displayValue: number; hideBeatText: boolean }): ReactNode {
  // Created once per mount, so the buttons and the ball keep talking through the same controller
  // across rerenders.
  const [controller] = useState(() => new ProgressController());
  // The ball starts at 0.8 and the buttons send levels from 0 to 1, including both ends. The
  // caller's props are spread last, but they cover only the display options, so level, radius and
  // colours stay the same in both samples.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 16, padding: 12 }}>
      <div style={{ width: 160, height: 160 }}>
        <RoundWavyProgress
          progress={0.8}
          radius={75}
          controller={controller}
          backWaveColor="rgba(112, 149, 255, 0.4)"
          frontWaveColor="rgba(61, 92, 255, 0.4)"
          {...props}
        />
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        {[0, 0.3, 0.8, 1].map((level) => (
          <button key={level} type="button" onClick={() => controller.setProgress(level)}>
            {level}
          </button>
        ))}
      </div>
    </div>
  );
}

function Frame(): ReactNode {
  // The frame is controlled: a tap reports an index through onSelect, and the tab changes because
  // this state feeds it back.
  const [index, setIndex] = useState(0);
  const labels = ["学习行为", "作业考试", "数据一览表", "知识点", "分析建议"];
  // Pages are made from the same array as the labels, so page i belongs to tab i and the counts
  // cannot drift apart.
  return (
    <div style={{ height: 200 }}>
      <ButtonTabFrame labels={labels} index={index} onSelect={setIndex}>
        {labels.map((label) => (
          <p key={label} style={{ padding: 12 }}>
            {label}
          </p>
        ))}
      </ButtonTabFrame>
    </div>
  );
}

const section: GallerySection = {
  title: "Analysis controls",
  order: 65,
  items: [
    {
      name: "Wave ball: the level as a percentage, with the beat line",
      render: () => <Ball isScore={false} displayValue={-1} hideBeatText={false} />,
    },
    {
      name: "Wave ball: a score of 86",
      // The shown number and the fill are given separately: 86 is only the text, and the wave
      // still starts at 0.8.
      render: () => <Ball isScore displayValue={86} hideBeatText />,
    },
    { name: "Button tabs over lazily built pages", render: () => <Frame /> },
  ],
};

export default section;
