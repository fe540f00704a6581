export type { AppleStyleDialogOptions } from "./apple-style-dialog";
export type { AppleStyleRichTextDialogOptions } from "./apple-style-rich-text-dialog";
export type { AttachTarget } from "./attached-menu";
export { LONG_NOTE_LENGTH } from "./center-column-dialog";
export type { CenterMessageDialogOptions } from "./center-message-dialog";
export type { CenterMessageListDialogOptions } from "./center-message-list-dialog";
export { CloseIcon, type CloseIconProps } from "./close-icon";
export { DialogExt, TOAST_GUARD_MS } from "./dialog-ext";
export { CLEAR_MASK, DIM_MASK } from "./dialog-masks";
export { showGiveUpDialog } from "./give-up-dialog";
export { KDDialog } from "./kd-dialog";
export type { KDDialogInstance } from "./kd-dialog-instance";
export { installLoginTipPage, type LoginTipPageBuilder } from "./login-tip";
export type { AttachDialog2Options } from "./option-menus";
export { RichText } from "./rich-text";
export { installTeacherCheck } from "./teacher-check";
export {
  type CenterTextFieldDialogOptions,
  limitText,
  TEXT_FIELD_MAX_LENGTH,
} from "./text-field-dialog";
export type { ToastOptions } from "./toast";
export { useTexts } from "./use-texts";
export type { ProfessionalResearchDialogOptions, ResearchGroup } from "./usy-sheets";
