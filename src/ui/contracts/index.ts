// Pure types that shared controls take and that other layers (features) implement or build.
// Nothing here has behaviour. The row, picker and filter contracts that records implement sit
// below the records, in `@/models/shared/contracts`.

export type { RichTextSpan } from "./rich-text-span";
export type { TextStyle } from "./text-style";
