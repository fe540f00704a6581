// Six wave balls as the analysis screens draw them, or six plain canvases that each fill one
// circle per frame, for the wave-frame figure: the main thread's time per frame of each.

import { type ReactNode, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { S } from "@/i18n";
import { ProgressController, RoundWavyProgress } from "@/ui/wavy-progress";

export type WaveMode = "waves" | "circles";

export interface WaveBench {
  /** Shows the six controls of `mode` (or nothing for null); resolves once they are drawn. */
  show(mode: WaveMode | null): Promise<void>;
  /** The frames the screen showed in the next `ms` milliseconds. */
  countFrames(ms: number): Promise<number>;
}

declare global {
  interface Window {
    waveBench?: WaveBench;
  }
}

const BALLS = 6;
const SIDE = 160;

function Ball({ index }: { index: number }): ReactNode {
  const [controller] = useState(() => new ProgressController());
  const level = 0.2 + index * 0.12;
  useEffect(() => controller.setProgress(level), [controller, level]);
  return (
    <div style={{ width: SIDE, height: SIDE }}>
      <RoundWavyProgress
        progress={level}
        radius={(SIDE - 10) / 2}
        controller={controller}
        backWaveColor="rgba(112, 149, 255, 0.4)"
        frontWaveColor="rgba(61, 92, 255, 0.4)"
        isScore={false}
        hideBeatText={index % 2 === 0}
        displayValue={-1}
      />
    </div>
  );
}

/** The plainest animated canvas: one filled circle, redrawn on every frame. */
function Circle(): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext("2d");
    if (!element || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = SIDE * ratio;
    element.height = SIDE * ratio;
    ctx.scale(ratio, ratio);
    let frame = requestAnimationFrame(function tick(time) {
      ctx.clearRect(0, 0, SIDE, SIDE);
      ctx.beginPath();
      ctx.arc(SIDE / 2, SIDE / 2, SIDE / 2 - 2 - ((time / 40) % 10), 0, Math.PI * 2);
      ctx.fillStyle = "rgba(61, 92, 255, 0.4)";
      ctx.fill();
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return <canvas ref={canvas} style={{ width: SIDE, height: SIDE, display: "block" }} />;
}

function Controls({ mode }: { mode: WaveMode | null }): ReactNode {
  if (mode === null) return null;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {Array.from({ length: BALLS }, (_, index) =>
        mode === "waves" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: six fixed controls
          <Ball key={index} index={index} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: six fixed controls
          <Circle key={index} />
        ),
      )}
    </div>
  );
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function start(): Promise<void> {
  await S.load({ languageCode: "zh" });
  const root = createRoot(document.getElementById("root") as HTMLElement);
  window.waveBench = {
    async show(mode) {
      root.render(<Controls mode={mode} />);
      await nextFrame();
      await nextFrame();
    },
    async countFrames(ms) {
      let frames = 0;
      const end = performance.now() + ms;
      while ((await nextFrame()) < end) frames += 1;
      return frames;
    },
  };
}

void start();
