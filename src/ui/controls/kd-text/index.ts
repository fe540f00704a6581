export { KDTextOverflow, KdText, type KdTextProps } from "./kd-text";
export { DEFAULT_MEASURE_SIZE, measureAtSize } from "./kd-text-measure";
export { MIDDLE_ELLIPSIS, shortenInTheMiddle, type TextWidth } from "./kd-text-shorten";
