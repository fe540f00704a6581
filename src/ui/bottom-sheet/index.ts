export {
  BottomSheetSuspendedCurve,
  Cubic,
  type Curve,
  decelerate,
  easeInOut,
  easeOutCirc,
  linear,
} from "./curves";
export { ModalBottomSheet, type ModalBottomSheetProps } from "./modal-bottom-sheet";
export {
  CLOSE_THRESHOLD,
  MIN_FLING_VELOCITY,
  type ModalBottomSheetOptions,
  ModalBottomSheetState,
  WILL_POP_THRESHOLD,
} from "./modal-bottom-sheet-state";
export {
  type ModalScrollController,
  SheetScrollView,
  useModalScrollController,
} from "./modal-scroll-controller";
export { SheetAnimationController } from "./sheet-animation";
export { CustomSheetLayout, ModalSheetLayout } from "./sheet-layouts";
export {
  type MaterialModalBottomSheetOptions,
  type ModalSheetHandle,
  SHEET_BARRIER_COLOR,
  SHEET_TRANSITION_MS,
  showMaterialModalBottomSheet,
  useModalSheet,
  useSheetBackStep,
} from "./show-material-modal-bottom-sheet";
export { StatusBarGestureDetector } from "./status-bar-gesture-detector";
