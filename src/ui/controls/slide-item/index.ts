// The swipe-to-reveal list cell: content that slides aside to uncover one trailing action, and
// the controller that keeps one cell of a list open at a time; and the cell whose action is one
// icon button.
export { SlideController } from "./slide-controller";
export { SLIDE_DECIDE_PX } from "./slide-gesture";
export { SlideIconCell, type SlideIconCellProps } from "./slide-icon-cell";
export { SlideItemSingle, type SlideItemSingleProps } from "./slide-item-single";
