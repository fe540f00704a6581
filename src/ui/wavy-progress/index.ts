// The round wave progress ball of the analysis screens, its level stream and its painters.
export {
  ProgressController,
  type ProgressStream,
  type ProgressSubscription,
} from "./progress-controller";
export { RoundWavyProgress, type RoundWavyProgressProps } from "./round-wavy-progress";
export { BACK_WAVE_MS, FILL_MS, FRONT_WAVE_MS } from "./wave-motion";
export { type PaintContext, type PaintSize, RoundBasePainter, WavyPainter } from "./wavy-painter";
