export { h, r, screenMetrics, sp, w } from "./design-units";
export { focusOnItsWay, watchFocusMoves } from "./focus-on-its-way";
export { fingerInUse, watchInputModality } from "./input-modality";
export { attachMenuKeys } from "./menu-keys";
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  MIN_SCALED_HEIGHT,
  ScreenMetrics,
  type ViewportHost,
} from "./screen-metrics";
export { attachTabListKeys } from "./tab-list-keys";
export {
  canTakeFocus,
  holdsTabStop,
  isTabStop,
  tabOrderOf,
  tabStops,
  tabStopsUncovered,
  takesText,
} from "./tab-stops";
