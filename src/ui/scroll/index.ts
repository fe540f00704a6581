// A scrolling element's handle for controllers: jump, animate, read the offset and extent.

export { BACK_TO_TOP_MS, BACK_TO_TOP_OFFSET, BackToTop } from "./back-to-top";
export {
  type AnimateOptions,
  easeOut,
  type ScrollAxis,
  ScrollController,
} from "./scroll-controller";
