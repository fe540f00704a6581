// Pure types that shared controls take and that other layers (models, features) implement or
// build. Nothing here has behaviour.

export type { RichTextSpan } from "./rich-text-span";
export type { TextStyle } from "./text-style";
