export { buildLine } from "./build-line";
export { applyOpacity, type ColorValue, cssColor } from "./color-ex";
export {
  type ButtonStyle,
  CommonElevatedButton,
  type CommonElevatedButtonOptions,
  type CommonElevatedButtonProps,
  commonElevatedButton,
} from "./common-elevated-button";
export {
  LazyIndexedStack,
  type LazyIndexedStackProps,
  ShownInStackScope,
  useShownInStack,
} from "./lazy-indexed-stack";
export { MyColor, topToBottom } from "./my-color";
export { inColumn, inRow } from "./num-ex";
export { SubmitForm, type SubmitFormProps, useCanSubmit } from "./submit-form";
export { Expanded, expanded, WidgetEx } from "./widget-ex";
