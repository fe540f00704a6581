// A scrolling element's handle for controllers: jump, animate, read the offset and extent;
// the back-to-top button's rule over one; and the props of a box the keyboard scrolls.
export { BACK_TO_TOP_MS, BackToTop } from "./back-to-top";
export {
  type AnimateOptions,
  easeOut,
  type ScrollAxis,
  ScrollController,
} from "./scroll-controller";
export { type ScrollRegionProps, scrollRegion } from "./scroll-region";
