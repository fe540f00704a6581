// The frame of a filter sheet: head, pane column beside the pane's choices, clear and confirm.
export { FilterSheetFrame, type FilterSheetFrameProps } from "./filter-sheet-frame";
