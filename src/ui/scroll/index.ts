// A scrolling element's handle for controllers: jump, animate, read the offset and extent;
// and the back-to-top button's rule over one.
export { BACK_TO_TOP_MS, BackToTop } from "./back-to-top";
export {
  type AnimateOptions,
  easeOut,
  type ScrollAxis,
  ScrollController,
} from "./scroll-controller";
