// The head of a bottom sheet: title, close icon, a line under it.
export { SheetHead, type SheetHeadProps } from "./sheet-head";
