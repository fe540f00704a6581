export { h, r, screenMetrics, sp, w } from "./design-units";
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  MIN_SCALED_HEIGHT,
  ScreenMetrics,
  type ViewportHost,
} from "./screen-metrics";
export { holdsTabStop, tabStops } from "./tab-stops";
