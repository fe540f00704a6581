// Pure types that shared controls take and that other layers (models, features) implement or
// build. Nothing here has behaviour.

export type { ExpandItem } from "./expand-item";
export type { FilterItem } from "./filter-item";
export type { IPicker } from "./picker-item";
export type { RichTextSpan } from "./rich-text-span";
export type { TextStyle } from "./text-style";
