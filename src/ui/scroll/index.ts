// A scrolling element's handle for controllers: jump, animate, read the offset and extent.
export {
  type AnimateOptions,
  easeOut,
  type ScrollAxis,
  ScrollController,
} from "./scroll-controller";
