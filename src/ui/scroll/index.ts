// A scrolling element's handle for controllers: jump, animate, read the offset and extent.

export { BACK_TOP_MS, BackToTop } from "./back-to-top";
export {
  type AnimateOptions,
  easeOut,
  type ScrollAxis,
  ScrollController,
} from "./scroll-controller";
