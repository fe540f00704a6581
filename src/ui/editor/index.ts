export {
  EditorHeight,
  MIN_EDITABLE_HEIGHT,
  VisibilityStream,
  visibleFraction,
} from "./editor-height";
export type { EditorLink } from "./editor-link";
export {
  Callbacks,
  HtmlEditorOptions,
  type HtmlEditorOptionsInit,
  HtmlInputType,
  HtmlToolbarOptions,
  OtherOptions,
  type OtherOptionsInit,
  ToolbarPosition,
  ToolbarType,
} from "./editor-options";
export type { EditorCommand } from "./editor-protocol";
export { getRandString } from "./editor-utils";
export { HtmlEditor, type HtmlEditorProps, HtmlEditorWidget } from "./html-editor";
export { HtmlEditorController, type ToolbarStatus } from "./html-editor-controller";
export { watchKeyboardInset, watchSoftKeyboard } from "./soft-keyboard";
